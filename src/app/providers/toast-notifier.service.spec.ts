import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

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

  it('reports a toast that cannot be shown instead of failing its caller', async () => {
    const broken = new Error('no overlay');
    TestBed.inject(ToastController).create = async () => {
      throw broken;
    };
    await expect(notifier.showError()).resolves.toBeUndefined();
    expect(handled).toEqual([broken]);
  });
});
