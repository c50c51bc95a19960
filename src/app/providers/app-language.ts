import { TranslateService } from '@ngx-translate/core';

/**
 * Makes a language the translation default: every text of the app is shown in
 * it. The app never selects a language in any other way.
 */
export function makeTranslationDefault(translate: TranslateService, code: string): void {
  translate.setFallbackLang(code).subscribe({ error: () => undefined });
}
