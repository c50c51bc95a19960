import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ScreenCall, type ScreenCallOptions } from './screen-call.service';
import { ToastNotifier } from './toast-notifier.service';

describe('ScreenCall', () => {
  let steps: string[];
  let screen: ScreenCall;
  let names: unknown[];

  beforeEach(() => {
    steps = [];
    names = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: LoadingController,
          useValue: {
            create: async (options: { cssClass?: string }) => {
              steps.push('create ' + (options.cssClass ?? ''));
              return {
                setAttribute: (attribute: string, value: string) => void names.push(`${attribute}=${value}`),
                present: async () => void steps.push('present'),
                dismiss: async () => void steps.push('dismiss'),
              };
            },
          },
        },
        { provide: ToastNotifier, useValue: { showError: async (position: string) => void steps.push('toast ' + position) } },
      ],
    });
    screen = TestBed.inject(ScreenCall);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ar', { 'Label.Loading': 'جارٍ التحميل' });
    translate.setFallbackLang('ar');
  });

  const ok = async () => {
    steps.push('call');
    return 42;
  };
  const failing = async () => {
    steps.push('call');
    throw new Error('down');
  };

  it.each<[string, () => Promise<number>, ScreenCallOptions, boolean, string[]]>([
    ['success', ok, {}, true, ['create ', 'present', 'call', 'dismiss']],
    ['failure', failing, {}, false, ['create ', 'present', 'call', 'toast bottom', 'dismiss']],
    ['failure, toast at the top', failing, { errorToast: 'top' }, false, ['create ', 'present', 'call', 'toast top', 'dismiss']],
    ['failure, no toast', failing, { errorToast: false }, false, ['create ', 'present', 'call', 'dismiss']],
    ['no indicator', failing, { loading: false }, false, ['call', 'toast bottom']],
    ['styled indicator', ok, { loading: { cssClass: 'my-custom-class' } }, true, ['create my-custom-class', 'present', 'call', 'dismiss']],
  ])('%s', async (_, call, options, expectOk, expected) => {
    const result = await screen.run(call, options);
    expect(result.ok).toBe(expectOk);
    if (result.ok) expect(result.value).toBe(42);
    expect(steps).toEqual(expected);
  });

  it('names the indicator in the app language, styled or not', async () => {
    await screen.run(ok);
    await screen.run(ok, { loading: { cssClass: 'my-custom-class' } });
    expect(names).toEqual(['aria-label=جارٍ التحميل', 'aria-label=جارٍ التحميل']);
  });
});
