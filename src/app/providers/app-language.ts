import { type Signal, computed } from '@angular/core';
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

/**
 * True from the moment the texts of the first language are in, or their load
 * has failed (the texts then show as their keys); it stays true through later
 * language switches. A screen whose layout depends on the length of its texts
 * shows them only then, so that nothing moves when they arrive.
 */
export function textsArrived(translate: TranslateService): Signal<boolean> {
  let arrived = false;
  return computed(() => (arrived ||= translate.getFallbackLang() !== null && !translate.isLoading()));
}
