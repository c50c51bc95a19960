import { ErrorHandler, Injectable, inject } from '@angular/core';

/** The app-wide events; none carries a payload. */
export type AppEventName = 'user:login' | 'user:logout' | 'user:signup' | 'user:changeLanguage';

export type AppEventListener = () => void;

/** The app-wide channel for named events without payload. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly errors = inject(ErrorHandler);
  private readonly listeners = new Map<AppEventName, AppEventListener[]>();

  /**
   * Delivers the event at once, before returning, to every listener registered
   * at this moment. A listener that throws is reported to the app's error
   * handler; the others still get the event and the publisher is not affected.
   */
  publish(name: AppEventName): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch (error) {
        this.errors.handleError(error);
      }
    }
  }

  /** Registers a listener; the function returned removes this registration again. */
  subscribe(name: AppEventName, listener: AppEventListener): () => void {
    // A wrapper of our own, so that the same function registered twice is two registrations.
    const registration: AppEventListener = () => listener();
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), registration]);
    return () => {
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((entry) => entry !== registration),
      );
    };
  }
}
