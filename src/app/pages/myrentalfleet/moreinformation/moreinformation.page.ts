import {
  Component,
  DOCUMENT,
  ElementRef,
  ErrorHandler,
  Injector,
  type OnDestroy,
  type OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Observable, Subscription } from 'rxjs';

import {
  type NamedSlice,
  gaugeDescription,
  gaugeOption,
  pieDescription,
  pieOption,
} from '../../../rules/customer/machine-charts';
import {
  type InformationCharts,
  type PieSlice,
  backendPeriod,
  defaultInformationPeriod,
  informationCharts,
  pickerMaxYears,
} from '../../../rules/customer/machine-information';
import { isFuelReport, reportRequest, reportTitleKey } from '../../../rules/customer/utilization-report';
import type { RentalPeriodCheck } from '../../../rules/rental/rental-period';
import { readRouteParam } from '../../../rules/route-param';
import { fullHeightSheet } from '../../../components/sheet-modal';
import { ModalScreens } from '../../../providers/modal-screens.service';
import { MyRentalFleet } from '../../../providers/my-rental-fleet.service';
import type { PLInfo } from '../../../providers/records/my-rental-fleet.records';
import { ScreenCall } from '../../../providers/screen-call.service';
import { ChartArea } from './chart-area';
import { Utilization } from './utilization/utilization.page';

/** The texts drawn into the charts. */
const CHART_KEYS = [
  'myfleetinfo.Fuel_Level',
  'myfleetinfo.Fuel_UTILIZATION',
  'myfleetinfo.HOURS_UTILIZATION',
  'myfleetinfo.Working',
  'myfleetinfo.Idel',
  'myfleetinfo.Running',
] as const;
type ChartTexts = Record<(typeof CHART_KEYS)[number], string>;

/**
 * The machine information of one rented machine: its fuel level as a half
 * circle gauge and its fuel and hours utilisation over a period as two pies,
 * each pie with a report of the days. The period starts one month back and
 * changes with the two pickers; each accepted change loads the figures again.
 *
 * The charts are drawn once the screen has entered (before that its areas
 * have no final size), in the row's area whenever a row appears, again at a
 * new window size, and they go with the screen. The screen loads only when
 * created and on period changes: coming back to it (from the report) keeps
 * its period and its charts.
 */
@Component({
  selector: 'page-moreinformation',
  templateUrl: './moreinformation.page.html',
  styleUrl: './moreinformation.page.scss',
  standalone: false,
})
export class moreinformationPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly fleet = inject(MyRentalFleet);
  private readonly screenCall = inject(ScreenCall);
  private readonly modals = inject(ModalScreens);
  private readonly errors = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly resized = () => this.resizeCharts();

  /** From the address: the machine's serial number. */
  readonly SerialNumber = readRouteParam(this.route, 'SerialNumber') ?? '';
  /** The period's days, as date-picker values; `enddate` is emptied when a change is refused. */
  readonly startdate = signal('');
  readonly enddate = signal('');
  startdateMaxYear = 0;
  enddateMaxYear = 0;
  /** The last reply. */
  readonly Item = signal<PLInfo | null>(null);
  /** True after the first reply: the period row shows. */
  readonly isDataLoaded = signal(false);
  readonly ShowFuelUtilization = signal(false);
  readonly ShowHourUtilization = signal(false);

  /** The latest days the pickers offer: 31 December of their last years. */
  latestStart = '';
  latestEnd = '';

  /** What the charts show: the slices of each pie and the gauge's reading. */
  private readonly charts = signal<InformationCharts>({ fuel: null, hours: null, level: null });
  /** True once the screen has entered and its areas have their size. */
  private entered = false;
  /** The chart texts in the current language; null until the table has loaded. */
  private readonly texts = signal<ChartTexts | null>(null);
  private textsSubscription: Subscription | null = null;

  private readonly gaugeArea = viewChild.required<ElementRef<HTMLElement>>('gaugeArea');
  private readonly fuelArea = viewChild<ElementRef<HTMLElement>>('fuelArea');
  private readonly hoursArea = viewChild<ElementRef<HTMLElement>>('hoursArea');
  private readonly gauge = new ChartArea();
  private readonly fuelPie = new ChartArea();
  private readonly hoursPie = new ChartArea();

  /** What a screen reader reads for each chart: its title and its values; empty while nothing is drawn. */
  readonly gaugeText = computed(() => {
    const [texts, level] = [this.texts(), this.charts().level];
    return texts && level ? gaugeDescription(texts['myfleetinfo.Fuel_Level'], level) : '';
  });
  readonly fuelText = computed(() => this.pieText('myfleetinfo.Fuel_UTILIZATION', this.charts().fuel));
  readonly hoursText = computed(() => this.pieText('myfleetinfo.HOURS_UTILIZATION', this.charts().hours));

  ngOnInit(): void {
    const now = new Date();
    ({ startdateMaxYear: this.startdateMaxYear, enddateMaxYear: this.enddateMaxYear } = pickerMaxYears(now));
    this.latestStart = `${this.startdateMaxYear}-12-31`;
    this.latestEnd = `${this.enddateMaxYear}-12-31`;
    const period = defaultInformationPeriod(now);
    this.startdate.set(period.startdate);
    this.enddate.set(period.enddate);
    this.textsSubscription = (this.translate.stream([...CHART_KEYS]) as Observable<ChartTexts>).subscribe((texts) => {
      this.texts.set(texts);
      this.drawAfterRender();
    });
    void this.GetData();
  }

  /** The screen has its size now: the charts can be drawn. */
  ionViewDidEnter(): void {
    if (this.entered) return;
    this.entered = true;
    this.window?.addEventListener('resize', this.resized);
    this.drawCharts();
  }

  ngOnDestroy(): void {
    this.textsSubscription?.unsubscribe();
    this.window?.removeEventListener('resize', this.resized);
    for (const area of [this.gauge, this.fuelPie, this.hoursPie]) area.dispose();
  }

  /** Loads the figures of the period and shows what the reply holds. */
  async GetData(): Promise<void> {
    const { from, to } = backendPeriod({ startdate: this.startdate(), enddate: this.enddate() });
    const result = await this.screenCall.run(() => this.fleet.GetPLInfo(this.SerialNumber, from, to));
    if (!result.ok) return;
    this.Item.set(result.value);
    this.RefreshGrid(result.value);
    this.isDataLoaded.set(true);
  }

  /**
   * Decides from a reply which pies show and what the gauge shows. A reply
   * without a fuel level reading clears a gauge drawn for an earlier period:
   * that level belongs to another day.
   */
  RefreshGrid(Item: PLInfo): void {
    const charts = informationCharts(Item);
    this.charts.set(charts);
    this.ShowFuelUtilization.set(charts.fuel !== null);
    this.ShowHourUtilization.set(charts.hours !== null);
    this.drawAfterRender();
  }

  /** Every change of either picker: the pies go at once; an accepted period loads again. */
  dateRangeChanged(check: RentalPeriodCheck): void {
    this.ShowFuelUtilization.set(false);
    this.ShowHourUtilization.set(false);
    this.fuelPie.dispose();
    this.hoursPie.dispose();
    if (check.outcome === 'accepted') void this.GetData();
  }

  /** Opens the report of the period the pickers hold, as a card over this screen that a downward swipe closes. */
  async ShowReport(UtilizationType: 'Fuel' | 'Hours'): Promise<void> {
    try {
      const Item = reportRequest(this.SerialNumber, UtilizationType, { startdate: this.startdate(), enddate: this.enddate() });
      const title = reportTitleKey(isFuelReport(UtilizationType));
      const modal = await this.modals.create({
        component: Utilization,
        componentProps: { Item },
        ...fullHeightSheet(),
        // The card is a dialog named by its report, also while it is empty after a failure.
        htmlAttributes: { 'aria-label': String(this.translate.instant(title)) },
      });
      await modal.present();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  resizeCharts(): void {
    for (const area of [this.gauge, this.fuelPie, this.hoursPie]) area.resize();
  }

  /** Draws the charts once the rows that the last change shows are in the page. */
  private drawAfterRender(): void {
    afterNextRender(() => this.drawCharts(), { injector: this.injector });
  }

  /** Draws every chart as the last reply decided, once the screen has entered. */
  private drawCharts(): void {
    const texts = this.texts();
    if (!this.entered || !texts) return;
    this.FuelLevel(texts);
    this.FillFuelUtilization(texts);
    this.FillHourUtilization(texts);
  }

  /** Draws the gauge, or clears it when the last reply has no reading. */
  private FuelLevel(texts: ChartTexts): void {
    const [level, element] = [this.charts().level, this.gaugeArea().nativeElement];
    if (!level) {
      this.gauge.dispose();
      return;
    }
    const rtl = this.rightToLeft();
    this.gauge.draw(element, (size) => gaugeOption(level, texts['myfleetinfo.Fuel_Level'], size, rtl));
  }

  private FillFuelUtilization(texts: ChartTexts): void {
    const element = this.ShowFuelUtilization() ? this.fuelArea() : undefined;
    this.fillPie(this.fuelPie, element, texts, 'myfleetinfo.Fuel_UTILIZATION', this.charts().fuel);
  }

  private FillHourUtilization(texts: ChartTexts): void {
    const element = this.ShowHourUtilization() ? this.hoursArea() : undefined;
    this.fillPie(this.hoursPie, element, texts, 'myfleetinfo.HOURS_UTILIZATION', this.charts().hours);
  }

  /** Draws a pie into its row's area; a hidden row loses its chart. */
  private fillPie(
    area: ChartArea,
    element: ElementRef<HTMLElement> | undefined,
    texts: ChartTexts,
    titleKey: keyof ChartTexts,
    slices: PieSlice[] | null,
  ): void {
    if (!element || !slices) {
      area.dispose();
      return;
    }
    area.draw(element.nativeElement, pieOption(texts[titleKey], this.named(texts, slices), this.rightToLeft()));
  }

  /**
   * Whether the screen reads right to left. The drawing areas themselves are
   * left to right, so that ECharts places its texts where it computes them;
   * the options put the titles and the legend on the reading side.
   */
  private rightToLeft(): boolean {
    return getComputedStyle(this.host.nativeElement).direction === 'rtl';
  }

  private pieText(titleKey: keyof ChartTexts, slices: PieSlice[] | null): string {
    const texts = this.texts();
    return texts && slices ? pieDescription(texts[titleKey], this.named(texts, slices)) : '';
  }

  private named(texts: ChartTexts, slices: readonly PieSlice[]): NamedSlice[] {
    return slices.map((slice) => ({ name: texts[slice.nameKey], value: slice.value, color: slice.color }));
  }
}
