import { Component, viewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

/** The names of the tabs, which are also their routes under `/app/tabs/`. */
export type TabName = 'rentlist' | 'myrentalfleet' | 'mycontracts';

interface TabButton {
  tab: TabName;
  /** Translation key of the label. */
  label: string;
  picture: string;
}

/**
 * The tab bar: rental list, my rental fleet and my contracts. Ionic keeps the
 * screen of every tab that has been opened, so a tab shows the same screen
 * when it is selected again.
 */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  private readonly tabs = viewChild.required(IonTabs);

  readonly buttons: readonly TabButton[] = [
    { tab: 'rentlist', label: 'Menu.RENT_EQUIPMENT', picture: 'assets/img/Common/tab-rent.png' },
    { tab: 'myrentalfleet', label: 'Menu.MY_RENTAL_FLEET', picture: 'assets/img/Common/search-icon-fleet-black.png' },
    { tab: 'mycontracts', label: 'Menu.MY_CONTRACTS', picture: 'assets/img/Common/tab-contracts.png' },
  ];

  /** Shows the screen of `tab`. */
  scan(tab: TabName): void {
    void this.tabs().select(tab);
  }

  /**
   * A tab button was tapped (or pressed with Enter or Space). The event is
   * kept from Ionic's own handler on the tab container, so the tab is
   * selected once, through `scan`.
   */
  onTabButtonClick(event: Event): void {
    event.stopPropagation();
    this.scan((event as CustomEvent<{ tab: TabName }>).detail.tab);
  }
}
