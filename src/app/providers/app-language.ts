import { TranslateService } from '@ngx-translate/core';

import { directionFor } from '../rules/language-direction';

/**
 * Makes a language the translation default: every text of the app is shown in
 * it. The app never selects a language in any other way.
 */
export function makeTranslationDefault(translate: TranslateService, code: string): void {
  translate.setFallbackLang(code).subscribe({ error: () => undefined });
}

/**
 * Lays the document out in the language's writing direction: the style
 * direction "rtl" for Arabic, "ltr" for the others. The `dir` attribute stays
 * as it is (the list screens set it themselves when they load).
 */
export function applyStyleDirection(document: Document, code: string): void {
  document.documentElement.style.direction = directionFor(code);
}
