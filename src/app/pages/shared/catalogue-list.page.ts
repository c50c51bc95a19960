import {
  DOCUMENT,
  Directive,
  Injector,
  type OnInit,
  type Type,
  type WritableSignal,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, firstValueFrom } from 'rxjs';

import { directionFor } from '../../rules/language-direction';
import { type CatalogueFilters, familyNamesInForce, hasChoices } from '../../rules/catalogue/catalogue-filter';
import { cardPictureLoading } from '../../rules/catalogue/card-picture';
import { CataloguePaging, matchingRecords } from '../../rules/catalogue/catalogue-paging';
import { markHidden, searchTerm } from '../../rules/catalogue/catalogue-search';
import { deviceCountrySearchText } from '../../rules/catalogue/device-country';
import { routeTo } from '../../rules/route-param';
import { fullHeightSheet } from '../../components/sheet-modal';
import { ModalScreens } from '../../providers/modal-screens.service';
import { ScreenCall } from '../../providers/screen-call.service';
import { UserData } from '../../providers/user-data.service';

/** A record of a catalogue list: its id opens the details, `hide` says whether it matches. */
export interface CatalogueRecord {
  ID: number | string;
  hide: boolean;
}

/** The end-of-list trigger's event, as far as a list uses it. */
export interface EndOfListEvent {
  target: EventTarget | null;
}

/**
 * What the shared pieces of a list's template (the bar, the end-of-list
 * trigger) read and call on the list page they stand on.
 */
export type CatalogueListView = Pick<
  CatalogueListPage<CatalogueRecord, CatalogueFilters>,
  'queryText' | 'FilterdDataCount' | 'receivedCount' | 'showClearAll' | 'triggerOn' | 'setQuery' | 'presentFilter' | 'clearAll' | 'loadData'
>;

/**
 * What the rental list and the used list have in common. The whole list is
 * fetched once per screen instance and then searched and filtered on the
 * device: every change of the search text or of the filter record sets
 * `hide` on every record and shows the first ten matching ones; the
 * end-of-list trigger appends ten more. A list page adds its service call,
 * its record test, its filter screen and what its filter holds beyond the
 * locations and families.
 *
 * Each filtering is measured: the mark `<name>:filter-start` when it starts
 * and the measure `<name>:filter` once the new cards are in the document;
 * `<name>:first-cards` runs from the list reply to the first cards (the
 * loading indicator's closing included).
 */
@Directive()
export abstract class CatalogueListPage<T extends CatalogueRecord, F extends CatalogueFilters> implements OnInit {
  protected readonly userData = inject(UserData);
  private readonly screenCall = inject(ScreenCall);
  private readonly modals = inject(ModalScreens);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly paging = new CataloguePaging<T>();

  /** How each card's picture loads: the first few at once, the rest as they come near. */
  readonly pictureLoading = cardPictureLoading;
  /** The search box's text. */
  readonly queryText = signal('');
  /**
   * The filter in force. The clearing operations change the record in place
   * and set it again, so the signal tells every change.
   */
  readonly Filters: WritableSignal<F>;
  /** The whole screen, header included, shows only once the list has arrived. */
  readonly isDataLoaded = signal(false);
  /** The records shown: the first n matching records, n growing by ten. */
  readonly shown = signal<readonly T[]>([]);
  /** The number of matching records. */
  readonly FilterdDataCount = signal(0);
  /** The number of records received. */
  readonly receivedCount = signal(0);
  /** Whether the end-of-list trigger asks for more records. */
  readonly triggerOn = signal(true);
  /** "Clear Filter  X" shows while a location or a family is chosen. */
  readonly showClearAll = computed(() => hasChoices(this.Filters()));
  /** The names of the family chip: the families in force. */
  readonly familyNames = computed(() => familyNamesInForce(this.Filters()));
  /** The language code read at load. */
  Language = '';
  /** Every record of the list reply, in the order received. */
  protected records: T[] = [];

  /** The prefix of the performance entries, e.g. "rentlist". */
  protected abstract readonly measureName: string;
  /** The details route a card opens, e.g. "rentdetails". */
  protected abstract readonly detailsRoute: string;
  /**
   * The filter screen, opened as a modal with the input `Filters`. It is
   * fetched when the filter first opens: the list itself does not need its
   * selects, date pickers and alerts.
   */
  protected abstract loadFilterScreen(): Promise<Type<unknown>>;
  /** The list operation of the catalogue's service, with the empty search text. */
  protected abstract fetchList(language: string): Observable<T[]>;
  /** The test of one record against the search term and the filter. */
  protected abstract recordTest(term: string | null, filters: F): (record: T) => boolean;
  /** `clearAll` for the parts of the filter beyond locations and families. */
  protected abstract clearOwnParts(filters: F): void;

  protected constructor(initialFilters: F) {
    this.Filters = signal(initialFilters, { equal: () => false });
  }

  ngOnInit(): void {
    void this.load();
  }

  /** Once per screen instance: direction, list, first cards, then the device's country's name in the search box. */
  private async load(): Promise<void> {
    this.isDataLoaded.set(false);
    const result = await this.screenCall.run(async () => {
      this.Language = await this.userData.getdefaultLanguage();
      this.setDirection(this.Language);
      const list = await firstValueFrom(this.fetchList(this.Language));
      const replyMark = performance.mark(`${this.measureName}:list-reply`);
      this.records = list;
      this.receivedCount.set(list.length);
      this.listArrived(list);
      this.showMatching();
      return { replyMark, countryRead: this.deviceCountryName() };
    });
    if (!result.ok) return;
    // The screen shows once the indicator has come and gone: shown earlier
    // (the list may be there before the indicator is), the indicator would
    // come up over it and take the focus from the search box, and with it
    // what the user goes on typing.
    const { replyMark, countryRead } = result.value;
    this.isDataLoaded.set(true);
    afterNextRender(
      () => {
        this.measureSince(`${this.measureName}:first-cards`, replyMark);
        void countryRead.then((name) => {
          if (name !== null) this.setQuery(name);
        });
      },
      { injector: this.injector },
    );
  }

  /**
   * The name of the device's country as the stored country list gives it,
   * since the machines' locations carry names, not codes; null when there is
   * no stored country or no entry with its code.
   */
  private async deviceCountryName(): Promise<string | null> {
    try {
      const [code, countries] = await Promise.all([this.userData.getCurrentCountry(), this.userData.getStoreCountries()]);
      return deviceCountrySearchText(countries, code);
    } catch {
      return null;
    }
  }

  /** A hook for what a list derives from the whole reply (the used list: its highest price). */
  protected listArrived(_records: readonly T[]): void {}

  /** Both the style direction and the `dir` attribute of the document follow the language. */
  private setDirection(code: string): void {
    const direction = directionFor(code);
    const root = this.document.documentElement;
    root.style.direction = direction;
    root.setAttribute('dir', direction);
  }

  /** The search box's text changed: typed by the user or set by the screen. */
  setQuery(text: string): void {
    this.queryText.set(text);
    this.FilterData();
  }

  /** Sets `hide` on every record by the search text and the filter, then shows the first ten matching records. */
  FilterData(): void {
    const start = performance.mark(`${this.measureName}:filter-start`);
    markHidden(this.records, this.recordTest(searchTerm(this.queryText()), this.Filters()));
    this.showMatching();
    afterNextRender(() => this.measureSince(`${this.measureName}:filter`, start), { injector: this.injector });
  }

  private showMatching(): void {
    this.paging.restart(matchingRecords(this.records));
    this.syncPaging();
  }

  private syncPaging(): void {
    this.shown.set(this.paging.shown);
    this.FilterdDataCount.set(this.paging.matchingCount);
    this.triggerOn.set(this.paging.triggerOn);
  }

  private measureSince(name: string, start: PerformanceMark): void {
    performance.measure(name, { start: start.startTime });
    performance.clearMarks(start.name);
  }

  /** The end-of-list trigger: ten more matching records after 500 ms, then the trigger's spinner ends. */
  async loadData(event: EndOfListEvent): Promise<void> {
    await this.paging.next();
    this.syncPaging();
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /**
   * Opens the filter screen over the list, as a card at full height that a
   * downward swipe closes on every platform. A record it hands back becomes
   * the filter as soon as the screen starts to close; nothing changes when it
   * closes without one.
   */
  async presentFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: await this.loadFilterScreen(),
      componentProps: { Filters: this.Filters() },
      ...fullHeightSheet(),
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<F>();
    if (data) {
      this.Filters.set(data);
      this.FilterData();
    }
  }

  clearCountries(): void {
    this.changeFilters((filters) => (filters.Selectedcountries = []));
  }

  clearProductFamilies(): void {
    this.changeFilters((filters) => {
      filters.productFamily = [];
      filters.MoreproductFamily = [];
    });
  }

  clearAll(): void {
    this.changeFilters((filters) => {
      filters.Selectedcountries = [];
      filters.productFamily = [];
      filters.MoreproductFamily = [];
      this.clearOwnParts(filters);
    });
  }

  /** Changes the filter record in place and filters again; the search text stays. */
  protected changeFilters(change: (filters: F) => void): void {
    const filters = this.Filters();
    change(filters);
    this.Filters.set(filters);
    this.FilterData();
  }

  /** A card was tapped: its details. */
  openDetails(ID: number | string): void {
    void this.router.navigate(routeTo(this.detailsRoute, String(ID)));
  }
}
