import { Directive, type OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { listOf } from '../../components/accordion-section/accordion-section.component';
import type { RentEquipmentInfo } from '../../providers/rent-data.service';
import { machineTitle } from '../../providers/request-form';

/**
 * What the three sub-screens over the rental details share: the details
 * screen's record itself as their one input `Item` (so that the sections they
 * expand stay expanded on it), the machine's line for the header, and the
 * close picture. Nothing of a sub-screen shows before it has taken its input.
 */
@Directive()
export abstract class DetailsSubScreen implements OnInit {
  private readonly modals = inject(ModalController);

  /** The details screen's record itself, handed over when the screen opens. */
  Item!: RentEquipmentInfo;

  /** The machine's line under the title. */
  readonly machine = signal('');
  /** True once the screen has taken its input. */
  protected readonly loaded = signal(false);
  readonly listOf = listOf;

  ngOnInit(): void {
    this.machine.set(machineTitle(this.Item));
    this.loaded.set(true);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
