import { TranslateService } from '@ngx-translate/core';

/** The language codes of the app; "ar" reads right to left. */
export type LanguageCode = 'en' | 'ar' | 'ru';

/** "end" for Arabic, "start" for every other code: the side the menu is attached at. */
export function menuSideFor(code: string): 'start' | 'end' {
  return code === 'ar' ? 'end' : 'start';
}

/** "rtl" for Arabic, "ltr" for every other code. */
export function directionFor(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/**
 * Makes a language the translation default: every text of the app is shown in
 * it. The app never selects a language in any other way.
 */
export function makeTranslationDefault(translate: TranslateService, code: string): void {
  translate.setFallbackLang(code).subscribe({ error: () => undefined });
}
