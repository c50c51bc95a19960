import { Directive, type OnInit, computed, inject, signal } from '@angular/core';

import type { CatalogueFilters } from '../../rules/catalogue/catalogue-filter';
import {
  type CatalogueChoices,
  filterCountries,
  offeredTopFamilies,
  ticksFrom,
} from '../../rules/catalogue/catalogue-filter-form';
import { ModalScreens } from '../../providers/modal-screens.service';
import type { ProductFamilies } from '../../providers/records/catalogue.records';
import { ScreenCall } from '../../providers/screen-call.service';
import type { CountryRecord } from '../../providers/records/user.records';
import { UserData } from '../../providers/user-data.service';

/**
 * What the filter screens of both lists have in common. Each opening is a new
 * screen: it shows the list's filter record `Filters` in its controls, loads
 * the countries and the product families, and closes with a new record
 * (APPLY FILTER) or with nothing (close picture, swipe, back), so the record
 * it received is never changed. Until the families have arrived the screen is
 * empty; after a failed load it stays so.
 */
@Directive()
export abstract class CatalogueFilterPage<F extends CatalogueFilters> implements OnInit {
  protected readonly userData = inject(UserData);
  private readonly screenCall = inject(ScreenCall);
  private readonly modals = inject(ModalScreens);

  /** The list's filter record, handed over by the list when it opens the screen. */
  Filters!: F;

  /** The countries of the LOCATION select. */
  readonly Countries = signal<CountryRecord[]>([]);
  /** The product families reply. */
  readonly Productdata = signal<ProductFamilies | null>(null);
  /** The LOCATION choice: country names. */
  readonly Selectedcountries = signal<string[]>([]);
  /** The MORE OPTIONS choice: family names. */
  readonly SelectedFamiles = signal<string[]>([]);
  /** The ticks of the top families at positions 0 to 5. */
  readonly CHECK = signal<boolean[]>(ticksFrom([]));
  /** The whole screen, header included, shows once the families have arrived. */
  readonly isDataLoaded = signal(false);
  /** The top families offered: at most the first six. */
  readonly topFamilies = computed(() => offeredTopFamilies(this.Productdata()?.TopSix));

  /** Where the families call's failure toast shows; false shows none. */
  protected abstract readonly failureToast: 'bottom' | false;
  /** The families call of the catalogue's service. */
  protected abstract fetchFamilies(language: string): Promise<ProductFamilies>;
  /** Puts what the screen holds beyond locations and families into its controls. */
  protected abstract restoreOwnParts(filters: F): void;
  /** The new filter record from the controls. */
  protected abstract buildFilters(choices: CatalogueChoices): F;

  ngOnInit(): void {
    this.restoreOwnParts(this.Filters);
    this.Selectedcountries.set(this.Filters.Selectedcountries ?? []);
    this.SelectedFamiles.set(this.Filters.MoreproductFamily ?? []);
    this.CHECK.set(ticksFrom(this.Filters.productFamily ?? []));
    void this.load();
  }

  private async load(): Promise<void> {
    const result = await this.screenCall.run(
      async () => {
        const language = await this.userData.getdefaultLanguage();
        this.Countries.set(filterCountries(await this.userData.getStoreCountries()));
        return this.fetchFamilies(language);
      },
      { errorToast: this.failureToast },
    );
    if (!result.ok) return;
    this.Productdata.set(result.value);
    this.isDataLoaded.set(true);
  }

  onCountriesChange(event: Event): void {
    this.Selectedcountries.set(selectedValues(event));
  }

  onMoreFamiliesChange(event: Event): void {
    this.SelectedFamiles.set(selectedValues(event));
  }

  onTick(position: number, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.CHECK.update((ticks) => ticks.map((tick, index) => (index === position ? checked : tick)));
  }

  /** APPLY FILTER: closes with the new record. Nothing is validated here. */
  applyFilters(): void {
    void this.dismiss(
      this.buildFilters({
        Selectedcountries: this.Selectedcountries(),
        ticks: this.CHECK(),
        topSix: this.Productdata()?.TopSix,
        SelectedFamiles: this.SelectedFamiles(),
      }),
    );
  }

  /** Closes the screen with `result` as the list's answer; the close picture gives nothing. */
  dismiss(result?: F): Promise<boolean> {
    return this.modals.dismiss(result);
  }
}

/** The values of a multiple select's change. */
function selectedValues(event: Event): string[] {
  const value = (event as CustomEvent<{ value: unknown }>).detail.value;
  return Array.isArray(value) ? value.map(String) : [];
}
