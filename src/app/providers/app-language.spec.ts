/*
 * Drives textsArrived through a loader whose tables are Subjects, so a test decides when a table
 * arrives or fails and can look at the signal in between. Languages are chosen through
 * makeTranslationDefault, as in the app.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, type TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { makeTranslationDefault, textsArrived } from './app-language';

describe('textsArrived', () => {
  let tables: Record<string, Subject<TranslationObject>>;
  let translate: TranslateService;

  beforeEach(() => {
    tables = { en: new Subject(), ru: new Subject() };
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: { provide: TranslateLoader, useValue: { getTranslation: (code: string) => tables[code] } } })],
    });
    translate = TestBed.inject(TranslateService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('waits for the first table, then stays true through a later switch', () => {
    const arrived = TestBed.runInInjectionContext(() => textsArrived(translate));
    // isLoading() is false here too, so it is the check for a chosen language that keeps the
    // signal from turning true too early.
    expect(arrived()).toBe(false); // no language chosen yet
    makeTranslationDefault(translate, 'en');
    expect(arrived()).toBe(false);
    tables['en'].next({ greeting: 'Hello' });
    tables['en'].complete();
    expect(arrived()).toBe(true);
    expect(translate.instant('greeting')).toBe('Hello');
    makeTranslationDefault(translate, 'ru'); // loading again
    expect(translate.isLoading()).toBe(true);
    // The `||=` in the signal latches the first true, so a screen already on show is not hidden
    // again during a switch.
    expect(arrived()).toBe(true);
  });

  it('turns true when the first table cannot be loaded', () => {
    const arrived = TestBed.runInInjectionContext(() => textsArrived(translate));
    makeTranslationDefault(translate, 'en');
    tables['en'].error(new Error('404'));
    // A failure ends the loading as well; otherwise a screen waiting for its texts would stay
    // hidden for good.
    expect(arrived()).toBe(true);
  });
});
