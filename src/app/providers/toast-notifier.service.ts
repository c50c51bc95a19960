import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { translatedText } from './app-language';

export type ToastPosition = 'bottom' | 'top';

/** How long every toast that closes by itself stays up. */
export const TOAST_DURATION_MS = 6000;

/**
 * Short messages at the edge of the screen. Every screen shows its back-end
 * failures through `showError`. A toast that cannot be shown is reported to
 * the app's error handler; the promises never reject, so a failure path never
 * fails twice.
 */
@Injectable({ providedIn: 'root' })
export class ToastNotifier {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly errors = inject(ErrorHandler);

  /** The translated `ErrorMessage` text for 6000 ms, at the bottom unless told otherwise. */
  async showError(position: ToastPosition = 'bottom'): Promise<void> {
    await this.show(await translatedText(this.translate, 'ErrorMessage'), position, TOAST_DURATION_MS);
  }

  /** The translated text of a key (waiting for a table that is loading), for `duration` ms. */
  async showText(key: string, position: ToastPosition = 'bottom', duration: number = TOAST_DURATION_MS): Promise<void> {
    await this.show(await translatedText(this.translate, key), position, duration);
  }

  /** Any other text; it closes by itself after `duration` ms. */
  async show(text: string, position: ToastPosition = 'bottom', duration: number = TOAST_DURATION_MS): Promise<void> {
    try {
      const toast = await (await this.controller()).create({ message: text, position, duration });
      await toast.present();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /**
   * A toast with no time limit and one button of role cancel, which only
   * closes it. Resolves once the toast has closed, by its button or otherwise
   * (at once when it could not be shown); callers that need not wait for that
   * just don't await it.
   */
  async showUntilClosed(text: string, buttonText: string, position: ToastPosition = 'bottom'): Promise<void> {
    try {
      const toast = await (await this.controller()).create({
        message: text,
        position,
        duration: 0,
        buttons: [{ text: buttonText, role: 'cancel' }],
      });
      await toast.present();
      await toast.onDidDismiss();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /**
   * The toast controller, fetched with the first toast: toasts are rare at
   * start, so their code stays out of the first screen's download.
   */
  private async controller(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }
}
