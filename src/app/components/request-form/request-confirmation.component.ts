import { Component, Directive, type OnInit, computed, inject, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ModalScreens } from '../../providers/modal-screens.service';
import { formatDay } from '../../rules/date-text';
import { type MachineOpportunity, machineTitle } from '../../rules/request/request-form';
import { MenuHeaderComponent } from '../menu-header/menu-header.component';

/**
 * What a request's confirmation shows: the header with the close picture and
 * the machine, the thanks, and the date of the day it was opened.
 */
@Component({
  selector: 'app-request-confirmation',
  templateUrl: 'request-confirmation.component.html',
  styleUrl: 'request-confirmation.component.scss',
  imports: [IonContent, TranslatePipe, MenuHeaderComponent],
})
export class RequestConfirmationComponent {
  readonly machine = input.required<MachineOpportunity>();
  /** The day, "dd-MM-yyyy". */
  readonly date = input.required<string>();
  /** The close picture was tapped. */
  readonly closed = output<void>();

  readonly title = computed(() => machineTitle(this.machine()));
}

/**
 * The modal screen of an accepted request. The opener hands it the route
 * payload as a property named after the payload (`MyRentOpportunity`, ...);
 * `Now` is the moment the confirmation was created, in the device's time.
 */
@Directive()
export abstract class RequestConfirmationModal implements OnInit {
  private readonly modals = inject(ModalScreens);

  readonly Now = new Date();
  /** The day of `Now` as the confirmation shows it. */
  readonly dateText = formatDay(this.Now, 'dd-MM-yyyy');
  /** False until the confirmation has taken its input. */
  readonly isDataLoaded = signal(false);

  ngOnInit(): void {
    this.isDataLoaded.set(true);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
