// How the catalogue lists show their matching records: the first ten, then
// ten more 500 ms after each request of the end-of-list trigger, which is
// switched off once every matching record is shown.

/** How many records the list shows at first and appends per step. */
export const PAGE_SIZE = 10;
/** The wait before a step appends its records. */
export const PAGE_STEP_DELAY_MS = 500;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The records whose `hide` is false, in list order. */
export function matchingRecords<T extends { hide: boolean }>(records: readonly T[]): T[] {
  return records.filter((record) => !record.hide);
}

/**
 * The shown part of a list. `restart` takes the matching records of a new
 * filtering; `next` is one step of the end-of-list trigger. A step still
 * waiting when the list restarts appends, when it fires, the records at
 * positions 10 to 19 of the new matches, after the new first ten.
 */
export class CataloguePaging<T> {
  private matching: readonly T[] = [];
  /** Position, among the matching records, of the block of ten last appended. */
  private index = 0;
  private shownRecords: readonly T[] = [];
  private trigger = true;

  constructor(private readonly delay: (ms: number) => Promise<void> = wait) {}

  /** The records shown: the first n matching records, n growing by ten. */
  get shown(): readonly T[] {
    return this.shownRecords;
  }

  /** The number of matching records. */
  get matchingCount(): number {
    return this.matching.length;
  }

  /** Whether the end-of-list trigger asks for more records. */
  get triggerOn(): boolean {
    return this.trigger;
  }

  /** Shows the first ten of the given matching records and switches the trigger on. */
  restart(matching: readonly T[]): void {
    this.matching = matching;
    this.index = 0;
    this.shownRecords = matching.slice(0, PAGE_SIZE);
    this.trigger = true;
  }

  /**
   * One end-of-list step: after 500 ms the next ten matching records are
   * appended; the trigger goes off once every matching record is shown.
   * Resolves when the step is complete.
   */
  async next(): Promise<void> {
    await this.delay(PAGE_STEP_DELAY_MS);
    this.index += PAGE_SIZE;
    this.shownRecords = [...this.shownRecords, ...this.matching.slice(this.index, this.index + PAGE_SIZE)];
    if (this.shownRecords.length === this.matching.length) this.trigger = false;
  }
}
