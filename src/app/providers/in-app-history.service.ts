import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

/** The key under which each history entry of the app carries its mark. */
const MARK_KEY = 'inAppHistory';

/** What an entry of the browser history knows of the app run that made it. */
interface EntryMark {
  /** The app run that made the entry. */
  run: string;
  /** How many screens of that run lie behind the entry. */
  depth: number;
}

/**
 * The app's own view of the history behind the screen on show, for the back
 * icons. A screen opened straight from an address (a shared link, a tapped
 * notification, a reload) has no screen of the app behind it: one step back
 * in the browser's history would leave the app (`about:blank` in a new tab).
 * So each entry of the history gets a mark with the number of the run's
 * screens behind it: one more than the screen before for a new entry, the
 * same for an entry that replaced another, 0 for the first screen of a run;
 * going back or forward in the history finds the mark of the entry again.
 */
@Injectable({ providedIn: 'root' })
export class InAppHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private depth = 0;
  private started = false;

  /** Follows every navigation from now on; called once at start, before the first navigation ends. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => this.entered());
  }

  /** How many screens of this run lie behind the one on show. */
  screensBehind(): number {
    return this.depth;
  }

  /**
   * A back icon: one step back in the history when a screen of the app lies
   * behind this one; else `parent`, the screen's natural parent (the list it
   * belongs to, Home otherwise), in place of this one.
   */
  back(parent: string): void {
    if (this.depth > 0) void this.nav.back();
    else void this.nav.navigateBack(parent, { replaceUrl: true });
  }

  private entered(): void {
    const navigation = this.router.lastSuccessfulNavigation();
    if (!navigation) return;
    const state = this.location.getState();
    const entryState: Record<string, unknown> = typeof state === 'object' && state !== null ? { ...state } : {};
    const mark = entryState[MARK_KEY] as Partial<EntryMark> | undefined;
    if (navigation.trigger !== 'imperative') {
      // Back or forward in the history: the entry's own mark, when this run made it.
      if (mark?.run === this.run && typeof mark.depth === 'number') {
        this.depth = mark.depth;
        return;
      }
      this.depth = 0;
    } else if (!navigation.previousNavigation) {
      this.depth = 0;
    } else if (!navigation.extras.replaceUrl && !navigation.extras.skipLocationChange) {
      this.depth += 1;
    }
    entryState[MARK_KEY] = { run: this.run, depth: this.depth } satisfies EntryMark;
    this.location.replaceState(this.location.path(true), '', entryState);
  }
}
