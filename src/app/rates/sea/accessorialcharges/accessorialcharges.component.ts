import { Component, Input, OnInit, inject } from '@angular/core';
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRatesService } from '../sea-rates.service';
import { titleCase } from '../title-case';
import { recordRows } from '../../../core/record-rows';

/** The tables the popover can show. */
export const CHARGE_TABLE = { Sea: 1, AirSurcharges: 2, Drayage: 3, AirWeightBreaks: 4, Ltl: 5, SpotPenalties: 6 } as const;

/** One surcharge of an air rate's `Surcharges` map. */
export interface AirSurchargeEntry {
  AlwaysApply?: boolean;
  Min?: number;
  Rate?: number;
  Total?: number;
  ChargeableWeight?: number;
  [key: string]: unknown;
}

/** "$" and the amount as the number stands: no grouping, no fixed decimals; the sign alone when there is none. */
export const chargeAmount = (value: unknown): string => `$${value === null || value === undefined ? '' : String(value)}`;

/** The charge table of one rate; `type` picks the table and is compared as a number. */
@Component({
  selector: 'app-accessorialcharges',
  templateUrl: './accessorialcharges.component.html',
  styleUrl: './accessorialcharges.component.scss',
})
export class AccessorialchargesComponent extends BasePage implements OnInit {
  @Input() rateData: any;
  @Input() type: unknown;
  @Input() penaltyFees?: { displayName?: string; chargeFee?: number; [key: string]: unknown }[] | null;

  /** Type 1 rows; none at all when the server answered without a list. */
  ACList: AccessorialChargeItem[] | null | undefined = [];
  Surcharges: { name: string; value: AirSurchargeEntry }[] = [];
  IsTotal = false;
  AirRate: any = [];

  protected readonly amount = chargeAmount;
  protected readonly titleCase = titleCase;
  protected readonly rows = (value: unknown): any[] => (recordRows(value));
  protected readonly table = CHARGE_TABLE;
  private readonly seaRates = inject(SeaRatesService);

  ngOnInit(): void {
    if (this.type === CHARGE_TABLE.Sea) void this.getACDetail(this.rateData);
    else if (this.type === CHARGE_TABLE.AirSurcharges) this.takeSurcharges(this.rateData);
    else this.AirRate = this.rateData;
  }

  /** Loads the rate's accessorial charges; a failed answer leaves the header alone, without a message. */
  async getACDetail(rate: SeaRateItem): Promise<void> {
    let answer: ApiResponse<AccessorialChargeItem[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.seaRates.GetACDetails(rate)));
    if (answer?.IsSuccessful) this.ACList = answer.Data;
  }

  /** "No Charges Found" under the sea table: no list came back and the rate carries no trucking cost either. */
  protected get noSeaCharges(): boolean {
    const rate = (this.rateData ?? {}) as SeaRateItem;
    return this.ACList == null && !rate.TruckingPickUpCost && !rate.TruckingDeliveryCost;
  }

  private takeSurcharges(map: Record<string, AirSurchargeEntry | null> | null | undefined): void {
    for (const name of Object.keys(map ?? {})) {
      const value = map![name];
      if (value == null) continue;
      this.Surcharges.push({ name, value });
      // The last kept surcharge decides whether the table has its two extra columns.
      this.IsTotal = Number(value.Total) > 0;
    }
  }
}
