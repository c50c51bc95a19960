/*
 * Checks the delivery rules of AppEvents: synchronous, in registration order, to the listeners
 * fixed at the moment of publishing, with one listener's failure kept from the rest. The fake
 * ErrorHandler collects into `handled` what the service reports.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppEvents } from './app-events.service';

describe('AppEvents', () => {
  let events: AppEvents;
  let handled: unknown[];

  beforeEach(() => {
    handled = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } }],
    });
    events = TestBed.inject(AppEvents);
  });

  it('delivers synchronously to every listener of that name only, in registration order', () => {
    const heard: string[] = [];
    events.subscribe('user:login', () => heard.push('a'));
    events.subscribe('user:login', () => heard.push('b'));
    events.subscribe('user:logout', () => heard.push('logout'));
    // Nothing is awaited between publish and the check, so a delivery put off to a later microtask
    // would fail here.
    events.publish('user:login');
    expect(heard).toEqual(['a', 'b']);
  });

  it('delivers to the listeners registered at the moment of publishing', () => {
    const heard: string[] = [];
    events.subscribe('user:changeLanguage', () => {
      heard.push('first');
      // publish walks a copy of the list, so 'late' misses the round in which it is added. The
      // second round calls 'first' and that one 'late', and adds another 'late' that again stays
      // silent.
      events.subscribe('user:changeLanguage', () => heard.push('late'));
    });
    events.publish('user:changeLanguage');
    expect(heard).toEqual(['first']);
    events.publish('user:changeLanguage');
    expect(heard).toEqual(['first', 'first', 'late']);
  });

  it('stops delivering after unsubscribe, to that registration only', () => {
    let count = 0;
    const listener = () => count++;
    const first = events.subscribe('user:signup', listener);
    events.subscribe('user:signup', listener);
    first();
    // Calling it twice must do no more than calling it once. Removal by function instead of by
    // registration would drop both entries and leave count at 0.
    first();
    events.publish('user:signup');
    expect(count).toBe(1);
  });

  it('still delivers to the others when a listener throws, and reports the error', () => {
    const heard: string[] = [];
    const failure = new Error('listener broke');
    events.subscribe('user:logout', () => {
      throw failure;
    });
    events.subscribe('user:logout', () => heard.push('second'));
    expect(() => events.publish('user:logout')).not.toThrow();
    expect(heard).toEqual(['second']);
    expect(handled).toEqual([failure]);
  });
});
