import { Directive, ElementRef, type OnDestroy, type OnInit, inject } from '@angular/core';

/**
 * The calendar of a date picker tells a screen reader which day is picked as
 * the pressed state of that day's button. The kit marks it with
 * `aria-selected`, which a button may not carry and screen readers ignore
 * there; this keeps `aria-pressed` on every day button in step with the
 * picked day instead, whenever the calendar redraws.
 */
@Directive({ selector: 'ion-datetime[appCalendarDayState]' })
export class CalendarDayStateDirective implements OnInit, OnDestroy {
  private readonly host: ElementRef<HTMLElement & { componentOnReady?: () => Promise<unknown> }> = inject(ElementRef);
  private observer: MutationObserver | undefined;
  private destroyed = false;

  ngOnInit(): void {
    void this.follow();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
  }

  private async follow(): Promise<void> {
    const picker = this.host.nativeElement;
    await picker.componentOnReady?.();
    const calendar = picker.shadowRoot;
    if (!calendar || this.destroyed) return;
    const sync = () => {
      for (const day of calendar.querySelectorAll('button.calendar-day')) {
        day.removeAttribute('aria-selected');
        const pressed = String(day.classList.contains('calendar-day-active'));
        if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
      }
    };
    sync();
    this.observer = new MutationObserver(sync);
    this.observer.observe(calendar, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected', 'class'] });
  }
}
