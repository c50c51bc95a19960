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
