import { ApplicationRef, inject } from '@angular/core';
import { type Observable, debounceTime, filter, fromEvent, of, race, switchMap, take, timer } from 'rxjs';

/** How long the app must have had nothing pending before the first screen counts as complete. */
export const SETTLED_MS = 1000;
/** The app-update service registers at the latest this long after start. */
export const LATEST_REGISTRATION_MS = 30_000;

/**
 * Emits once the first screen is complete: the page has loaded and the app
 * has since been stable (no navigation, back-end request or render pending)
 * for `SETTLED_MS` without a break; at the latest after
 * `LATEST_REGISTRATION_MS`. The short breaks inside a screen's load (between
 * a store read and the request that follows it) are far shorter than that.
 */
export function firstScreenComplete(pageLoaded: Observable<unknown>, appStable: Observable<boolean>): Observable<unknown> {
  const settled = pageLoaded.pipe(
    take(1),
    switchMap(() => appStable),
    debounceTime(SETTLED_MS),
    filter(Boolean),
  );
  return race(settled, timer(LATEST_REGISTRATION_MS)).pipe(take(1));
}

/**
 * The registration moment of the app-update service: once the first screen
 * is complete. Registering installs the worker, which then downloads the
 * files it keeps; before that moment it would share the connections with the
 * first screen's own requests. Runs in the injection context of the app's
 * start.
 */
export function registerAfterFirstScreen(): Observable<unknown> {
  const pageLoaded = document.readyState === 'complete' ? of(true) : fromEvent(window, 'load');
  return firstScreenComplete(pageLoaded, inject(ApplicationRef).isStable);
}
