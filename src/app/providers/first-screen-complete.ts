import { ApplicationRef, inject } from '@angular/core';
import { type Observable, debounceTime, filter, fromEvent, of, race, switchMap, take, timer } from 'rxjs';

/** How long the app must have had nothing pending before the first screen counts as complete. */
export const SETTLED_MS = 1000;
/** The first screen counts as complete at the latest this long after start. */
export const LATEST_COMPLETE_MS = 30_000;

/**
 * Emits once the first screen is complete: the page has loaded and the app
 * has since been stable (no navigation, back-end request or render pending)
 * for `SETTLED_MS` without a break; at the latest after
 * `LATEST_COMPLETE_MS`. The short breaks inside a screen's load (between
 * a store read and the request that follows it) are far shorter than that.
 */
export function firstScreenComplete(pageLoaded: Observable<unknown>, appStable: Observable<boolean>): Observable<unknown> {
  const settled = pageLoaded.pipe(
    take(1),
    switchMap(() => appStable),
    debounceTime(SETTLED_MS),
    filter(Boolean),
  );
  return race(settled, timer(LATEST_COMPLETE_MS)).pipe(take(1));
}

/**
 * Emits once the first screen is complete (see `firstScreenComplete`). What
 * the first screen does not need waits for it: the app-update service, whose
 * registration installs the worker and downloads the files it keeps, and the
 * side menu's entries. Started earlier, they would share the connections and
 * the main thread with the first screen's own work. Runs in an injection
 * context.
 */
export function afterFirstScreen(): Observable<unknown> {
  const pageLoaded = document.readyState === 'complete' ? of(true) : fromEvent(window, 'load');
  return firstScreenComplete(pageLoaded, inject(ApplicationRef).isStable);
}
