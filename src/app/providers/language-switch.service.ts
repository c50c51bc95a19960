import { DOCUMENT, ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppEvents } from './app-events.service';
import type { LanguageCode } from '../rules/language-direction';
import { applyStyleDirection, makeTranslationDefault } from './app-language';
import { UserData } from './user-data.service';

const LANGUAGE_CODES: readonly string[] = ['en', 'ar', 'ru'] satisfies LanguageCode[];

/** True for the app's three language codes, in lower case. */
export function isLanguageCode(code: string): code is LanguageCode {
  return LANGUAGE_CODES.includes(code);
}

/**
 * What the language pickers (the welcome flags and the change-language screen)
 * do when the user picks a language: store the code, make it the translation
 * default, set the document's style direction, and raise `user:changeLanguage`
 * (on which the root component reloads the country list and moves the menu).
 *
 * Only the style direction changes: the document's `dir` attribute stays as it
 * is. The list screens set that attribute themselves when they load, and the
 * right-to-left variants of the caption classes follow the attribute only.
 */
@Injectable({ providedIn: 'root' })
export class LanguageSwitch {
  private readonly userData = inject(UserData);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(AppEvents);
  private readonly document = inject(DOCUMENT);
  private readonly errors = inject(ErrorHandler);

  /**
   * Applies a language. When the store refuses the code, nothing else happens
   * and nothing is shown (the failure goes to the app's error handler only).
   * Never rejects.
   */
  async switchTo(code: string): Promise<void> {
    try {
      await this.userData.setdefaultLanguage(code);
    } catch (error) {
      this.errors.handleError(error);
      return;
    }
    makeTranslationDefault(this.translate, code);
    applyStyleDirection(this.document, code);
    this.events.publish('user:changeLanguage');
  }
}
