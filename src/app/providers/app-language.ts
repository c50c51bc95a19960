import { TranslateService } from '@ngx-translate/core';

import { directionFor } from '../rules/language-direction';

/**
 * Makes a language the translation default: every text of the app is shown in
 * it, and the document says so (`<html lang>`), so that screen readers speak
 * it and the browser picks its fonts. The app never selects a language in any
 * other way.
 */
export function makeTranslationDefault(
  translate: TranslateService,
  code: string,
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): void {
  translate.setFallbackLang(code).subscribe({ error: () => undefined });
  if (root) root.lang = code;
}

/**
 * Lays the document out in the language's writing direction: the style
 * direction "rtl" for Arabic, "ltr" for the others. The `dir` attribute stays
 * as it is (the list screens set it themselves when they load).
 */
export function applyStyleDirection(document: Document, code: string): void {
  document.documentElement.style.direction = directionFor(code);
}
