import { TranslateService } from '@ngx-translate/core';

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
