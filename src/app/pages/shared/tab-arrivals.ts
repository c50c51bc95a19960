import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Calls `arrived` each time the app arrives at `path` (the address of a tab's
 * screen, without query), for as long as the calling screen lives; call it
 * while the screen is being created.
 *
 * A tab's screen hears `ionViewWillEnter` when its tab is selected, but not
 * when the tab bar itself comes back into view with that tab already
 * selected (from Home through the side menu, say, after a login). A screen
 * that must look again on every entry listens to both.
 */
export function onArrivalAt(path: string, arrived: () => void): void {
  inject(Router)
    .events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      filter((event) => event.urlAfterRedirects.split(/[?#]/)[0] === path),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe(() => arrived());
}
