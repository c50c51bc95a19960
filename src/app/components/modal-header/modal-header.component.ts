import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The dark header of a modal sub-screen over a details screen: the close
 * picture at the start, and beside it the title in large bold letters with
 * the machine's line below it, or (`above`) a line over it.
 */
@Component({
  selector: 'app-modal-header',
  templateUrl: 'modal-header.component.html',
  styleUrl: 'modal-header.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, TranslatePipe],
})
export class ModalHeaderComponent {
  /** Translation key of the title. */
  readonly title = input.required<string>();
  /** The machine's line, as it stands. */
  readonly subtitle = input('');
  /** A line over the title, as it stands (such as a serial number). */
  readonly above = input('');
  /** The close picture was tapped. */
  readonly closed = output<void>();
}
