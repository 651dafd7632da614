import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { RequestLock } from '../../../core/pages/request-lock';
import { SentOnce, SentOutcome } from '../../../core/pages/sent-once';
import { errorMessage } from '../../../core/server-message';
import { insurancePremium } from '../insurance-premium';
import { AddContainerData } from '../models/add-container-request';
import { OtherContainerModel } from '../models/other-container-model';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRatesService } from '../sea-rates.service';
import { dateOrNa } from '../date-or-na';
import { groupedTotal, orNa } from '../shown-text';
import { recordRows } from '../../../core/record-rows';

/** The container sizes on offer, in tile order; the dimension texts are shown as they stand. */
export const CONTAINER_SIZES = [
  { text: '20SD', code: '20SD', Width: '7.70 ft', Height: '7.84 ft', Depth: '19.34 ft' },
  { text: '40SD', code: '40SD', Width: '7.70 ft', Height: '7.84 ft', Depth: '39.46 ft' },
  { text: "40'HQ", code: '40 HQ', Width: '7.70 ft', Height: '8.84 ft', Depth: '39.44 ft' },
  { text: "45'HQ", code: '45HQ', Width: '7.8 ft', Height: '8.10 ft', Depth: '44.5 ft' },
] as const;

const TOAST_MS = 2000;
export const BAD_COUNT = 'Please enter a valid number of containers';
export const BAD_INSURED_VALUE = 'Please enter a valid insurance value';

/** Adds containers of a second size to a booking just made: pick a size and a rate, then the count and insurance. */
@Component({
  selector: 'app-addcontainer',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonCard, IonChip, IonItem, IonInput,
    IonFooter,
  ],
  templateUrl: './addcontainer.component.html',
  styleUrl: './addcontainer.component.scss',
})
export class AddcontainerComponent extends BasePage implements OnInit {
  @Input() BookingId?: number | string;
  @Input() jobType?: string;
  // Handed over by the openers; the booked size is read from SeaRatesService `rates` instead.
  @Input() sizeType?: string;
  @Input() sizeTypeCode?: string;
  @Input() requestData?: unknown;
  @Input() rates?: SeaRateItem;
  @Input() QuoteNo?: unknown;

  activeview: 1 | 2 = 1;
  selectedSizeTypeCode?: string;
  Width = '0';
  Height = '0';
  Depth = '0';
  /** The booked size's tile, which is not offered again. */
  one = false;
  two = false;
  three = false;
  four = false;
  selectedSizeType?: string;
  /** The rates offered for the selected size; openers also pass the booked rate under this name, which is dropped on opening. */
  Rates: SeaRateItem[] = [];
  NotFound = false;
  SelectedRate: SeaRateItem = {};
  AddNew = false;
  NumOfBoxes: number | null = 1;
  insuranceAmt: number | null = 0;

  protected readonly sizes = CONTAINER_SIZES;
  protected readonly orNa = orNa;
  protected readonly groupedTotal = groupedTotal;
  protected readonly dateOrNa = dateOrNa;
  private readonly seaRates = inject(SeaRatesService);
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly ratesLock = new RequestLock();
  protected readonly submitLock = new RequestLock();
  // Nothing the app reads shows the added lines: a lost answer is not sent again from this dialog.
  private readonly sent = new SentOnce();

  constructor() {
    super();
    addIcons({ arrowBack, arrowForward });
  }

  ngOnInit(): void {
    this.Rates = [];
    const booked = this.seaRates.rates;
    const index = CONTAINER_SIZES.findIndex((s) => s.code === booked?.SizeTypeCode);
    if (index < 0) return;
    this.markBooked(index);
    this.showSize(index);
    this.selectedSizeType = booked?.SizeType;
  }

  isBooked(index: number): boolean {
    return [this.one, this.two, this.three, this.four][index];
  }

  /** Tile 1 to 4: loads the rates of that size; every tap asks again. */
  getRates(tile: number): Promise<void> {
    return this.ratesLock.run(async () => {
      const size = this.showSize(tile - 1);
      this.Rates = [];
      this.NotFound = false;
      let answer: ApiResponse<SeaRateItem[]> | undefined;
      await this.ShowLoading(async () => {
        answer = await this.seaRates.RateSearchAndAntherSizeTypeExt(this.BookingId, size.code, this.jobType ?? '');
      });
      if (!answer?.IsSuccessful) {
        this.NotFound = true;
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      const found = recordRows(answer.Data);
      if (!found.length) {
        this.NotFound = true;
        return;
      }
      this.Rates = found;
      this.selectedSizeType = found[0].SizeType;
    }).then(() => undefined);
  }

  AddAnother(rate: SeaRateItem): void {
    this.SelectedRate = rate;
    this.AddNew = true;
  }

  nextpage2(): void {
    this.activeview = 2;
  }

  async back(): Promise<boolean> {
    return (await this.dialog?.dismiss()) ?? false;
  }

  /** The premium of the insured value entered. */
  get insurance(): number {
    return insurancePremium(this.insuranceAmt);
  }

  /** Freight of the added containers plus the premium; no accessorial charges. */
  get Total(): number {
    return (this.SelectedRate.Rate ?? 0) * (this.NumOfBoxes ?? 0) + this.insurance;
  }

  AddAnotherContainerToShipment(): Promise<void> {
    return this.submitLock.run(async () => {
      const refusal = this.refusal();
      if (refusal) {
        await this.ShowError(refusal, TOAST_MS);
        return;
      }
      const request: AddContainerData = {
        insuranceValue: this.insuranceAmt,
        bookingId: this.BookingId,
        quoteNo: this.SelectedRate.DTranId,
        qty: this.NumOfBoxes,
        jobType: this.jobType,
        guId: this.SelectedRate.GuidId,
      };
      const added: OtherContainerModel = {
        newRate: this.SelectedRate,
        rate: this.Total,
        qty: this.NumOfBoxes as number,
        insuranceValue: this.insuranceAmt,
        actualInsuranceValue: this.insurance,
      };
      if (this.sent.outcomeUnknown) return void this.ShowRequestOutcomeUnknown();
      let outcome = { kind: 'unknown' } as SentOutcome<string>;
      await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.seaRates.AddAnotherContainerToShipment(request))));
      if (outcome.kind !== 'answered') return void this.ShowRequestOutcomeUnknown();
      const answer: ApiResponse<string> | undefined = outcome.answer;
      if (!answer?.IsSuccessful) {
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      // Only a container the server took becomes the booking's second line.
      this.seaRates.otherContainer = added;
      await this.dialog?.dismiss(added);
      void this.ShowSuccess(String(answer.Data ?? ''), TOAST_MS);
    }).then(() => undefined);
  }

  /** Empty or 0 goes to the server as it stands; a count below 0 or not whole, or a value below 0, never does. */
  private refusal(): string | undefined {
    const count = this.NumOfBoxes;
    if (count !== null && count !== undefined && (!Number.isInteger(count) || count < 0)) return BAD_COUNT;
    const value = this.insuranceAmt;
    if (value !== null && value !== undefined && (!Number.isFinite(value) || value < 0)) return BAD_INSURED_VALUE;
    return undefined;
  }

  private markBooked(index: number): void {
    if (index === 0) this.one = true;
    if (index === 1) this.two = true;
    if (index === 2) this.three = true;
    if (index === 3) this.four = true;
  }

  private showSize(index: number) {
    const size = CONTAINER_SIZES[index];
    this.selectedSizeTypeCode = size.code;
    this.Width = size.Width;
    this.Height = size.Height;
    this.Depth = size.Depth;
    return size;
  }
}
