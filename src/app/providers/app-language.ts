import { type Signal, computed } from '@angular/core';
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

/** The longest a text waits for a translation table that is still loading. */
export const TABLE_WAIT_MS = 10_000;
/** How often a waiting text looks again whether the table has arrived. */
const TABLE_POLL_MS = 25;

/**
 * The text of a key in the language on show. While a table is loading (just
 * after the user chose another language) it waits for that table, so that a
 * toast or alert raised at that moment speaks the new language; when the
 * table cannot be loaded it gives the text of the table in force.
 */
export async function translatedText(translate: TranslateService, key: string): Promise<string> {
  const deadline = Date.now() + TABLE_WAIT_MS;
  while (translate.isLoading() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, TABLE_POLL_MS));
  }
  return String(translate.instant(key));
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
