import { Component, computed, inject, signal } from '@angular/core';

import {
  type UtilizationReportRequest,
  isFuelReport,
  reportLines,
  reportTitleKey,
  reportUnit,
} from '../../../../rules/customer/utilization-report';
import { ModalScreens } from '../../../../providers/modal-screens.service';
import { MyRentalFleet } from '../../../../providers/my-rental-fleet.service';
import type { UtilizationRecord } from '../../../../providers/records/my-rental-fleet.records';
import { ScreenCall } from '../../../../providers/screen-call.service';

/**
 * The per-day report of one machine's fuel or hours over a period, as a card
 * over the machine information. Each opening is a new report that loads when
 * it is about to appear; nothing shows before the reply. After a failure the
 * card stays empty, and a downward swipe or the back action closes it.
 */
@Component({
  selector: 'utilization',
  templateUrl: './utilization.page.html',
  styleUrl: './utilization.page.scss',
  standalone: false,
})
export class Utilization {
  private readonly fleet = inject(MyRentalFleet);
  private readonly screenCall = inject(ScreenCall);
  private readonly modals = inject(ModalScreens);

  /** The machine, the kind of report and the period, handed over by the opener. */
  Item!: UtilizationReportRequest;

  UtilizationType = '';
  SerialNumber = '';
  strFrom = '';
  strTo = '';
  /** False for the hours report, true for any other kind. */
  readonly IsFuel = signal(true);
  /** The reply, in the order received. */
  readonly UtilizationRespopnse = signal<UtilizationRecord[]>([]);
  readonly isutilizationDataLoaded = signal(false);

  readonly unit = computed(() => reportUnit(this.IsFuel()));
  readonly titleKey = computed(() => reportTitleKey(this.IsFuel()));
  readonly lines = computed(() => reportLines(this.UtilizationRespopnse(), this.IsFuel()));

  ionViewWillEnter(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    ({ UtilizationType: this.UtilizationType, strFrom: this.strFrom, strTo: this.strTo, SerialNumber: this.SerialNumber } = this.Item);
    this.IsFuel.set(isFuelReport(this.UtilizationType));
    const result = await this.screenCall.run(() => this.fleet.GetUtilizationData(this.SerialNumber, this.strFrom, this.strTo));
    if (!result.ok) return;
    this.UtilizationRespopnse.set(result.value);
    this.isutilizationDataLoaded.set(true);
  }

  dismiss(data?: unknown): Promise<boolean> {
    return this.modals.dismiss(data);
  }
}
