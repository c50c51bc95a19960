import { Component, computed, inject } from '@angular/core';

import { looseEquals } from '../../rules/loose-values';
import { type Machine, buildUsedOpportunity, usedMachine } from '../../rules/request/machine-opportunity';
import { UsedData } from '../../providers/used-data.service';
import type { UsedEquipmentInfo } from '../../providers/records/used.records';
import { certificationClass, hoursText, usedPriceLines } from '../../rules/catalogue/used-details';
import { DetailsPage } from '../shared/details-page';
import { featureused } from './featureused/featureused.page';

/**
 * The used details: pictures, availability, location, year and hours,
 * quality, category, the certification picture and, when the machine has
 * features, the Features button; a customer also gets the favourite mark and
 * the price column. request QUOTE opens the quotation request with the
 * machine. The screen loads once; coming back to it finds it as it was left.
 */
@Component({
  selector: 'page-useddetails',
  templateUrl: './useddetails.page.html',
  styleUrls: ['../shared/details-page.scss', './useddetails.page.scss'],
  standalone: false,
})
export class useddetailsPage extends DetailsPage<UsedEquipmentInfo> {
  private readonly usedData = inject(UsedData);

  /** The machine's id from the address. */
  readonly ID = this.id;

  /** A year of 0 is none: no year shows. */
  readonly showYear = computed(() => {
    const item = this.Item();
    return item !== null && !looseEquals(item.Year, 0);
  });
  /** The hours before their unit; null when none are given. */
  readonly hours = computed(() => {
    const item = this.Item();
    return item ? hoursText(item.Hours) : null;
  });
  /** The customer's price column; empty for a guest. */
  readonly priceLines = computed(() => {
    const item = this.Item();
    return item ? usedPriceLines(item, this.loggedIn()) : [];
  });
  /** The certification picture's style, by the machine's certification tier. */
  readonly certification = computed(() => certificationClass(this.Item()?.CertificationID));

  protected fetchRecord(id: string, language: string): Promise<UsedEquipmentInfo> {
    return this.usedData.getUsedEquipmentInfo(id, language);
  }

  protected machineOf(item: UsedEquipmentInfo): Machine {
    return usedMachine(item);
  }

  /** Opens the quotation request with the machine; this screen stays beneath it. */
  requestquote(): void {
    const item = this.Item();
    if (!item) return;
    this.openRequestForm('requestused', buildUsedOpportunity(this.loggedIn(), item));
  }

  ShowFeature(): Promise<void> {
    return this.showSubScreen(featureused);
  }
}
