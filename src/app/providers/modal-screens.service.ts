import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens and closes the app's modal screens (filters, sub-screens,
 * confirmations) through the UI kit's modal controller. The controller and
 * the kit's modal code are fetched with the first modal screen, not with the
 * app: no first screen opens one. Screens ask this service, never the kit's
 * controller, which the app does not provide.
 */
@Injectable({ providedIn: 'root' })
export class ModalScreens {
  private readonly environment = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | null = null;

  /** A modal screen, ready to be presented. */
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.kit()).create(options);
  }

  /** Closes the modal screen on top with `data` as its result. */
  async dismiss(data?: unknown): Promise<boolean> {
    return (await this.kit()).dismiss(data);
  }

  private kit(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.environment).get(ModalController),
    );
    return this.controller;
  }
}
