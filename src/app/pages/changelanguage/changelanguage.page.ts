import { Component, inject } from '@angular/core';

import { LanguageSwitch, isLanguageCode } from '../../providers/language-switch.service';

/** One row of the language list; the label is the language's own name, never translated. */
interface LanguageRow {
  code: 'en' | 'ar' | 'ru';
  flag: string;
  label: string;
}

/**
 * The change-language screen, opened from the side menu: three radio rows;
 * a tap applies that language at once and the screen stays open. No row is
 * selected on opening, whatever language is in use.
 */
@Component({
  selector: 'page-changelanguage',
  templateUrl: './changelanguage.page.html',
  styleUrl: './changelanguage.page.scss',
  standalone: false,
})
export class changelanguagePage {
  private readonly languages = inject(LanguageSwitch);

  readonly rows: readonly LanguageRow[] = [
    { code: 'en', flag: 'assets/img/Common/English.png', label: 'English' },
    { code: 'ar', flag: 'assets/img/Common/Egypt.png', label: 'عربى' },
    { code: 'ru', flag: 'assets/img/Common/Russia-400.png', label: 'Русский' },
  ];

  /** Applies one of the three codes; any other code does nothing. */
  async SetLan(code: string): Promise<void> {
    if (!isLanguageCode(code)) return;
    await this.languages.switchTo(code);
  }
}
