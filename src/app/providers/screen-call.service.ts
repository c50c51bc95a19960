import { ErrorHandler, Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { ToastNotifier } from './toast-notifier.service';
import type { ScreenCallResult } from '../rules/call-result';

export interface ScreenCallOptions {
  /** Show a loading indicator while waiting (default true); a style class for it. */
  loading?: boolean | { cssClass: string };
  /** Where the `ErrorMessage` toast shows on a failure; false shows none. Default 'bottom'. */
  errorToast?: 'bottom' | 'top' | false;
}

/**
 * How a screen runs a back-end call: a loading indicator while it waits, which
 * closes on success and on failure (the call starts at once, while the
 * indicator comes up); on a failure, once the indicator has closed, the
 * `ErrorMessage` toast (bottom, 6000 ms) unless the screen asks otherwise.
 * Nothing is thrown: the screen keeps its state and reads `ok`. The
 * indicator, a spinner without text, is a dialog for assistive technology:
 * it is named "Loading" in the app's language.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCall {
  private readonly loadings = inject(LoadingController);
  private readonly toast = inject(ToastNotifier);
  private readonly errors = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);

  async run<T>(call: () => Promise<T>, options: ScreenCallOptions = {}): Promise<ScreenCallResult<T>> {
    // The call does not wait for the indicator: fetching the indicator's code
    // and its entry animation would otherwise delay every screen's first request.
    const indicator = options.loading === false ? null : this.present(options.loading);
    let result: ScreenCallResult<T>;
    try {
      result = { ok: true, value: await call() };
    } catch (error) {
      result = { ok: false, error };
    }
    const shown = await indicator;
    if (shown) await shown.dismiss().catch((error: unknown) => this.errors.handleError(error));
    // The failure toast comes once the indicator has gone.
    const position = options.errorToast ?? 'bottom';
    if (!result.ok && position) void this.toast.showError(position);
    return result;
  }

  private async present(loading: true | { cssClass: string } | undefined): Promise<HTMLIonLoadingElement | null> {
    try {
      const indicator = await this.loadings.create(typeof loading === 'object' ? { cssClass: loading.cssClass } : {});
      // Named once the language's texts are there: the first screen's indicator may open before they arrive.
      this.translate.get('Label.Loading').subscribe((name: string) => indicator.setAttribute('aria-label', name));
      await indicator.present();
      return indicator;
    } catch (error) {
      // A screen still makes its call when the indicator cannot be shown.
      this.errors.handleError(error);
      return null;
    }
  }
}
