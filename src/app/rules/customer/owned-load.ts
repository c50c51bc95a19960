import { loadedForAnotherUser } from './data-owner';

/**
 * The bookkeeping of a customer screen that loads its data once and keeps it:
 * whom the data was loaded for, and which load is the latest. A screen starts
 * a load with `start(owner)` and applies the reply only while `isLatest`
 * says so; on every entry it asks `mustReload(currentOwner)`. `forget()`
 * (after a login or a logout) makes the next entry load again and turns away
 * the reply of a load still under way, so a reply meant for one user never
 * lands on the screen of another.
 */
export class OwnedLoad {
  private loadedFor: string | null = null;
  private forgotten = false;
  private latest = 0;

  /** A new load for `owner`; the number to hand to `isLatest` when its reply arrives. */
  start(owner: string): number {
    this.loadedFor = owner;
    this.forgotten = false;
    this.latest += 1;
    return this.latest;
  }

  /** True while no later load has started and nothing was forgotten since. */
  isLatest(load: number): boolean {
    return load === this.latest && !this.forgotten;
  }

  /** True when the data on the screen was loaded for somebody else, or forgotten. */
  mustReload(currentOwner: string): boolean {
    return this.forgotten || loadedForAnotherUser(this.loadedFor, currentOwner);
  }

  forget(): void {
    this.forgotten = true;
  }
}
