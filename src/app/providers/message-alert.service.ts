import { ErrorHandler, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

import { translatedText } from './app-language';

/**
 * The app's message alert: no title, the translated text of a key, one "OK"
 * button (that literal in every language) and the style class `alert-class`.
 * Having no title, the alert is named by its message for screen readers.
 * Nothing waits for the user; an alert that cannot be shown goes to the app's
 * error handler, and the promise never rejects.
 */
@Injectable({ providedIn: 'root' })
export class MessageAlert {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly errors = inject(ErrorHandler);

  /** Shows the text of `key`; `onOk` runs when the user taps "OK". */
  async show(key: string, onOk?: () => void): Promise<void> {
    try {
      const message = await translatedText(this.translate, key);
      const buttons = onOk ? [{ text: 'OK', handler: onOk }] : ['OK'];
      const alert = await this.alerts.create({
        cssClass: 'alert-class',
        message,
        buttons,
        htmlAttributes: { 'aria-label': message },
      });
      await alert.present();
    } catch (error) {
      this.errors.handleError(error);
    }
  }
}
