/*
 * Runs the message alert against a fake alert controller, so no real overlay is drawn. The fake
 * stores the options of each alert in `created`, a replaced error handler stores what it receives
 * in `handled`, and `failPresent` decides whether presenting throws. All three are reset before
 * each test, and the service is injected inside the test, once the providers are in place.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { MessageAlert } from './message-alert.service';

describe('MessageAlert', () => {
  let created: Array<Record<string, unknown>>;
  let handled: unknown[];
  let failPresent: boolean;

  beforeEach(() => {
    created = [];
    handled = [];
    failPresent = false;
    const alerts = {
      create: async (options: Record<string, unknown>) => {
        created.push(options);
        return {
          present: async () => {
            // The flag is read when `present` is called, not when the fake is built, so a test can
            // still set it after the setup.
            if (failPresent) throw new Error('no overlay');
          },
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { 'rentequipmentpage.Minimun_Rental_Period_is_26_days': 'Minimun rental period is 26 days' });
    translate.setFallbackLang('en');
  });

  it('shows the translated text without a title, named by it, with one "OK" button and the app-wide alert class', async () => {
    await TestBed.inject(MessageAlert).show('rentequipmentpage.Minimun_Rental_Period_is_26_days');
    const message = 'Minimun rental period is 26 days';
    // The whole list is compared, so a second alert or an added title would fail here too.
    expect(created).toEqual([{ cssClass: 'alert-class', message, buttons: ['OK'], htmlAttributes: { 'aria-label': message } }]);
  });

  it('hands an alert that cannot be shown to the error handler instead of failing', async () => {
    failPresent = true;
    await expect(TestBed.inject(MessageAlert).show('rentequipmentpage.Minimun_Rental_Period_is_26_days')).resolves.toBeUndefined();
    expect(handled).toHaveLength(1);
  });
});
