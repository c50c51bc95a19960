/*
 * Checks the order in which a language switch does its work: store the code, set the translation
 * default, turn the document, raise the event. The fake user data, the spied setFallbackLang and
 * an event subscriber all write to one list of steps, so comparing it proves the order as well as
 * the calls. A separate table covers the check for accepted language codes.
 */
import { DOCUMENT, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AppEvents } from './app-events.service';
import { LanguageSwitch, isLanguageCode } from './language-switch.service';
import { UserData } from './user-data.service';

describe('LanguageSwitch', () => {
  let steps: string[];
  let storeFails: boolean;
  let html: HTMLElement;
  let errors: unknown[];

  beforeEach(() => {
    steps = [];
    storeFails = false;
    errors = [];
    // A document of its own, so the test's direction changes stay here.
    const doc = document.implementation.createHTMLDocument('');
    html = doc.documentElement;
    // With the attribute set beforehand, a test can show that the switch leaves it alone and
    // changes only the style.
    html.setAttribute('dir', 'ltr');
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: DOCUMENT, useValue: doc },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        {
          provide: UserData,
          useValue: {
            setdefaultLanguage: async (code: string) => {
              steps.push('store ' + code);
              // This pause separates "store" from "stored": a switch that did not wait for the
              // promise would log its translate step between them.
              await Promise.resolve();
              if (storeFails) throw new Error('store refused');
              steps.push('stored');
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    vi.spyOn(translate, 'setFallbackLang').mockImplementation((code: string) => {
      // The direction is noted at the moment of the call, so "unset" proves that the style had not
      // been touched yet.
      steps.push(`translate ${code} (direction ${html.style.direction || 'unset'})`);
      return of({});
    });
    // Listeners of the event already find the new direction in place, for example "event
    // (direction rtl)" for Arabic.
    TestBed.inject(AppEvents).subscribe('user:changeLanguage', () => steps.push(`event (direction ${html.style.direction})`));
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['ru', 'ltr'],
  ])('%s: stores, then sets the translation default, then the style direction %s, then raises the event', async (code, direction) => {
    await TestBed.inject(LanguageSwitch).switchTo(code);
    expect(steps).toEqual([`store ${code}`, 'stored', `translate ${code} (direction unset)`, `event (direction ${direction})`]);
    expect(html.style.direction).toBe(direction);
    // Holds for Arabic too: the style says rtl while the attribute keeps its ltr.
    expect(html.getAttribute('dir')).toBe('ltr');
    expect(html.lang).toBe(code);
  });

  it('turns the document back to left to right after Arabic, and repeats every step for the language in use', async () => {
    const languages = TestBed.inject(LanguageSwitch);
    await languages.switchTo('ar');
    await languages.switchTo('ru');
    expect(html.style.direction).toBe('ltr');
    await languages.switchTo('ru');
    // Three switches give three events; the second 'ru' is not skipped although Russian is already
    // in use.
    expect(steps.filter((step) => step.startsWith('event'))).toEqual(['event (direction rtl)', 'event (direction ltr)', 'event (direction ltr)']);
  });

  it('changes nothing when the store refuses the code, and does not reject', async () => {
    storeFails = true;
    await expect(TestBed.inject(LanguageSwitch).switchTo('ar')).resolves.toBeUndefined();
    // The fake throws before it logs "stored", and neither a translate nor an event step follows.
    expect(steps).toEqual(['store ar']);
    expect(html.style.direction).toBe('');
    // The failure reaches the ErrorHandler once, while the caller's promise still resolves.
    expect(errors).toHaveLength(1);
  });
});

describe('isLanguageCode', () => {
  it.each([
    ['en', true],
    ['ar', true],
    ['ru', true],
    ['AR', false],
    ['fr', false],
    ['', false],
  ])('%j → %s', (code, expected) => {
    // The comparison is exact: 'AR' fails on its case alone, and 'fr' fails although it has the
    // form of a language code.
    expect(isLanguageCode(code)).toBe(expected);
  });
});
