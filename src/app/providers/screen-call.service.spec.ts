/*
 * Checks in which order a screen's call, its loading indicator and its failure toast happen. The
 * stubbed loading controller, the stubbed notifier and the two sample calls all write into the
 * shared `steps` list, while attributes set on the indicator go to `names`. The assertions then
 * read those two lists and the returned result.
 */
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
    // Fresh lists for each test; the stubs read the variables when they run, so they write into
    // the current ones.
    steps = [];
    names = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: LoadingController,
          useValue: {
            create: async (options: { cssClass?: string }) => {
              // Without a style class the entry is "create " with its trailing blank, which the
              // expected lists below repeat.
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
    // No language is chosen here, so the indicator's name comes from this fallback table.
    translate.setFallbackLang('ar');
  });

  const ok = async () => {
    steps.push('call');
    return 42;
  };
  // Logs before it throws, so a failed call still counts as started; being async, it rejects
  // instead of throwing at the caller.
  const failing = async () => {
    steps.push('call');
    throw new Error('down');
  };

  // The columns are label, call, options, expected `ok` and expected steps.
  it.each<[string, () => Promise<number>, ScreenCallOptions, boolean, string[]]>([
    ['success', ok, {}, true, ['create ', 'call', 'present', 'dismiss']],
    ['failure', failing, {}, false, ['create ', 'call', 'present', 'dismiss', 'toast bottom']],
    ['failure, toast at the top', failing, { errorToast: 'top' }, false, ['create ', 'call', 'present', 'dismiss', 'toast top']],
    ['failure, no toast', failing, { errorToast: false }, false, ['create ', 'call', 'present', 'dismiss']],
    ['no indicator', failing, { loading: false }, false, ['call', 'toast bottom']],
    ['styled indicator', ok, { loading: { cssClass: 'my-custom-class' } }, true, ['create my-custom-class', 'call', 'present', 'dismiss']],
  ])('%s', async (_, call, options, expectOk, expected) => {
    const result = await screen.run(call, options);
    expect(result.ok).toBe(expectOk);
    if (result.ok) expect(result.value).toBe(42);
    // The call starts while the indicator comes up, in no fixed order; the closing and the toast come last, in this order.
    const tail = expected.filter((step) => step === 'dismiss' || step.startsWith('toast'));
    // Sorted copies compare which steps ran and how often, without fixing their order.
    expect([...steps].sort()).toEqual([...expected].sort());
    // For the plain failure row the tail is "dismiss", "toast bottom", so the last two of the five
    // steps must be these.
    expect(steps.slice(steps.length - tail.length)).toEqual(tail);
  });

  it('starts the call before the indicator is up, and closes the indicator once it is up', async () => {
    let indicatorUp!: () => void;
    // Replacing `create` on the injected stub is enough, because the service looks the method up
    // on each run.
    const loadings = TestBed.inject(LoadingController) as unknown as { create: () => Promise<unknown> };
    loadings.create = async () => ({
      setAttribute: () => undefined,
      // Stays pending until the test calls `indicatorUp`, which is assigned only once `present`
      // has run.
      present: () => new Promise<void>((resolve) => (indicatorUp = () => resolve(void steps.push('present')))),
      dismiss: async () => void steps.push('dismiss'),
    });
    let settled = false;
    const running = screen.run(ok).then((result) => ((settled = true), result));
    // A timer fires after the pending promise steps, so by now the call has finished and
    // `indicatorUp` is set.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual(['call']);
    expect(settled).toBe(false); // a quick reply still waits for the indicator it has to close
    indicatorUp();
    expect((await running).ok).toBe(true);
    expect(steps).toEqual(['call', 'present', 'dismiss']);
  });

  // Two runs must give two equal names: passing a style class must not lose the label.
  it('names the indicator in the app language, styled or not', async () => {
    await screen.run(ok);
    await screen.run(ok, { loading: { cssClass: 'my-custom-class' } });
    expect(names).toEqual(['aria-label=جارٍ التحميل', 'aria-label=جارٍ التحميل']);
  });
});
