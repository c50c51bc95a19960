/*
 * Checks what the notifier hands to Ionic's toast controller and when its promises settle. The
 * service fetches the controller from the injector when a toast is due, so the stub provided under
 * `ToastController` receives the options, and tests can still swap its `create` after injection.
 * The first suite works with a table that is already there; the second controls by hand when a
 * translation table arrives or fails.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateLoader, TranslateService, type TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { makeTranslationDefault } from './app-language';
import { ToastNotifier } from './toast-notifier.service';

describe('ToastNotifier', () => {
  let created: Array<Record<string, unknown>>;
  let presented: number;
  let handled: unknown[];
  let notifier: ToastNotifier;

  beforeEach(() => {
    created = [];
    presented = 0;
    handled = [];
    const toasts = {
      create: async (options: Record<string, unknown>) => {
        // Options are recorded at creation and counted separately when presented, so a toast that
        // is built but never shown would be noticed.
        created.push(options);
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ToastController, useValue: toasts },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { ErrorMessage: 'An error has been Occurred.' });
    // Makes English the table that `showError` reads, as no current language is set in this suite.
    translate.setFallbackLang('en');
    notifier = TestBed.inject(ToastNotifier);
  });

  it('shows the translated ErrorMessage for 6000 ms, at the bottom by default', async () => {
    await notifier.showError();
    await notifier.showError('top');
    expect(created).toEqual([
      { message: 'An error has been Occurred.', position: 'bottom', duration: 6000 },
      { message: 'An error has been Occurred.', position: 'top', duration: 6000 },
    ]);
    expect(presented).toBe(2);
  });

  it('shows other texts with their own position and duration', async () => {
    await notifier.show('Rental request sent', 'top', 2000);
    expect(created).toEqual([{ message: 'Rental request sent', position: 'top', duration: 2000 }]);
  });

  it('keeps a toast with one cancel button up until it is closed', async () => {
    let close!: () => void;
    // The shared stub has no `onDidDismiss`, which `showUntilClosed` awaits, so this test needs a
    // toast whose closing it can trigger through `close`.
    TestBed.inject(ToastController).create = (async (options: Record<string, unknown>) => {
      created.push(options);
      return {
        present: async () => void presented++,
        onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
      };
    }) as unknown as ToastController['create'];
    let closed = false;
    // The flag flips only when the promise resolves, which lets the test tell a toast that is up
    // from one that has closed.
    const shown = notifier.showUntilClosed('No Permssion!', 'Reload').then(() => (closed = true));
    // Lets the service get as far as waiting for the dismissal; `close` has no value before that.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Duration 0 switches off Ionic's automatic closing.
    expect(created).toEqual([
      { message: 'No Permssion!', position: 'bottom', duration: 0, buttons: [{ text: 'Reload', role: 'cancel' }] },
    ]);
    expect(presented).toBe(1);
    expect(closed).toBe(false);
    close();
    await shown;
    expect(closed).toBe(true);
  });

  it('reports a toast that cannot be shown instead of failing its caller', async () => {
    const broken = new Error('no overlay');
    TestBed.inject(ToastController).create = async () => {
      throw broken;
    };
    // Resolving is half of the contract; the other half is that the very same error reaches the
    // error handler, once.
    await expect(notifier.showError()).resolves.toBeUndefined();
    expect(handled).toEqual([broken]);
  });
});

describe('ToastNotifier while a translation table loads', () => {
  it('waits for the table of the language just chosen; without it, speaks the table in force', async () => {
    // The loader stores a new subject under the language code for each table requested, so the
    // test decides when that table arrives.
    const tables: Record<string, Subject<TranslationObject>> = {};
    const created: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: { provide: TranslateLoader, useValue: { getTranslation: (code: string) => (tables[code] = new Subject()) } },
        }),
        { provide: ToastController, useValue: { create: async ({ message }: { message: string }) => (created.push(message), { present: async () => undefined }) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const notifier = TestBed.inject(ToastNotifier);
    translate.setTranslation('en', { ErrorMessage: 'An error' });
    translate.setFallbackLang('en');

    makeTranslationDefault(translate, 'ru');
    // Not awaited: the message cannot settle before the table is delivered below.
    const russian = notifier.showError();
    // Long enough for a premature toast to appear; neither the raw key nor the English text may be
    // shown while the Russian table is loading.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(created).toEqual([]);
    tables['ru'].next({ ErrorMessage: 'Ошибка' });
    tables['ru'].complete();
    await russian;

    makeTranslationDefault(translate, 'ar');
    const warning = vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the failed table is reported there
    // Started before the load fails, so the notifier is already waiting when the error comes and
    // has to recover from it.
    const fallback = notifier.showError();
    tables['ar'].error(new Error('offline'));
    await fallback;
    warning.mockRestore();
    // The second toast is Russian again: after the Arabic table fails, the last table in force
    // supplies the text, not the English fallback.
    expect(created).toEqual(['Ошибка', 'Ошибка']);
  });
});
