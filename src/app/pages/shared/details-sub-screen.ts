import { Directive, type OnInit, inject, signal } from '@angular/core';

import type { Machine } from '../../rules/request/machine-opportunity';
import { machineTitle } from '../../rules/request/request-form';
import { ModalScreens } from '../../providers/modal-screens.service';

/**
 * What the sub-screens over a details screen share: the details screen's
 * record itself as their one input `Item` (so that what they set on it lasts
 * while the details screen lives), the machine's line for the header, and the
 * close picture. Nothing of a sub-screen shows before it has taken its input.
 */
@Directive()
export abstract class DetailsSubScreen<T extends object> implements OnInit {
  private readonly modals = inject(ModalScreens);

  /** The details screen's record itself, handed over when the screen opens. */
  Item!: T;

  /** The machine's line under the title. */
  readonly machine = signal('');
  /** True once the screen has taken its input. */
  protected readonly loaded = signal(false);

  /** The machine the record describes. */
  protected abstract machineOf(item: T): Machine;

  ngOnInit(): void {
    this.machine.set(machineTitle(this.machineOf(this.Item)));
    this.loaded.set(true);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
