import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { ScreenCall, type ScreenCallOptions } from './screen-call.service';
import { ToastNotifier } from './toast-notifier.service';

describe('ScreenCall', () => {
  let steps: string[];
  let screen: ScreenCall;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async (options: { cssClass?: string }) => {
              steps.push('create ' + (options.cssClass ?? ''));
              return {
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
});
