import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

export type Catalogue = 'rent' | 'used';

/**
 * The strip of two entries, "RENT EQUIPMENT" and "BUY USED EQUIPMENT", over
 * the catalogue lists and the favourites lists. The entry on show is
 * underlined and does nothing; the other one opens its address.
 */
@Component({
  selector: 'app-catalogue-switch',
  template: `
    <ion-segment [value]="current()" (ionChange)="onSegmentChange($event)">
      <ion-segment-button value="rent">{{ 'RentHome.RENTEQUIPMENT' | translate }}</ion-segment-button>
      <ion-segment-button value="used">{{ 'RentHome.BUYUSEDEQUIPMENT' | translate }}</ion-segment-button>
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-segment-button {
      --color-checked: var(--ion-color-primary);
      font-size: 12px;
    }
  `,
  imports: [IonSegment, IonSegmentButton, TranslatePipe],
})
export class CatalogueSwitchComponent {
  private readonly router = inject(Router);

  /** The entry on show. */
  readonly current = input.required<Catalogue>();
  /** The address each entry opens. */
  readonly addresses = input.required<Record<Catalogue, string>>();

  /** The other entry opens its address; the strip keeps showing the current one as chosen. */
  onSegmentChange(event: Event): void {
    const segment = event.target as HTMLIonSegmentElement;
    const chosen = segment.value as Catalogue;
    if (chosen === this.current()) return;
    segment.value = this.current();
    if (chosen === 'used') this.ShowUsed();
    else this.ShowRent();
  }

  ShowUsed(): void {
    void this.router.navigateByUrl(this.addresses().used);
  }

  ShowRent(): void {
    void this.router.navigateByUrl(this.addresses().rent);
  }
}
