import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { errorMessage } from '../../../core/server-message';
import { SeaRateItem } from '../models/sea-rate-item';
import { VesselLeg, VesselPortCall, VesselScheduleItem } from '../models/vessel-schedule-item';
import { SeaRatesService } from '../sea-rates.service';
import { dateOrNa } from '../date-or-na';
import { titleCase } from '../title-case';
import { MapVesselList, instantOf, transitTimeText, unreadableSeconds, vesselScheduleEntries } from '../vessel-list';

const DAY_S = 86_400;
const HALF_DAY_S = 43_200;

/** The sailings on the lane of the current sea rate, or on the lane its opener names; picking one closes the dialog with it. */
@Component({
  selector: 'app-vesselschedule',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonCardContent],
  templateUrl: './vesselschedule.component.html',
  styleUrl: './vesselschedule.component.scss',
})
export class VesselscheduleComponent extends BasePage {
  VesselList: VesselScheduleItem[] = [];
  loader = false;
  LastActiveMenu: number | undefined;
  /** Input: the lane to list (carrier and the four port codes); the current sea rate's when absent. */
  @Input() lane?: SeaRateItem;
  /** A host may bind the rate and its cut-off date; the list does not depend on them. */
  @Input() rates?: SeaRateItem;
  @Input() CutOffDate?: Date | string;

  /** A leg date: "N/A" when unknown. */
  protected readonly date = dateOrNa;

  private readonly modalCtrl = inject(ModalController);
  private readonly seaRates = inject(SeaRatesService);

  constructor() {
    super();
    // The lane is read as the request goes, once the opener's inputs are in.
    void this.GetVesselScheduleData_Ext();
  }

  async GetVesselScheduleData_Ext(): Promise<void> {
    this.loader = true;
    let answer: ApiResponse<unknown> | undefined;
    await this.ShowLoading(async () => (answer = await this.seaRates.GetVesselScheduleData_Ext(this.lane ?? this.seaRates.rate)));
    if (answer?.IsSuccessful) {
      this.VesselList = vesselScheduleEntries(answer.Data);
      this.MapVesselList();
    } else {
      this.VesselList = [];
      void this.ShowError(errorMessage(answer), 2000);
    }
    this.loader = false;
  }

  MapVesselList(): void {
    MapVesselList(this.VesselList, { transitTime: true });
  }

  /** At most one card shows its legs. */
  toggleAccordion(entry: VesselScheduleItem, index: number): void {
    if (entry.isMenuOpen) {
      entry.isMenuOpen = false;
      this.LastActiveMenu = undefined;
      return;
    }
    if (this.LastActiveMenu !== undefined && this.VesselList[this.LastActiveMenu]) this.VesselList[this.LastActiveMenu].isMenuOpen = false;
    entry.isMenuOpen = true;
    this.LastActiveMenu = index;
  }

  selectVessel(entry: VesselScheduleItem): Promise<boolean> {
    return this.modalCtrl.dismiss(entry);
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  protected readonly transitTimeText = transitTimeText;

  /** A card date: nothing, or `empty`, when unknown; "N/A" when the portal's seconds name no instant. */
  protected cardDate(value: Date | undefined, empty = '', seconds?: unknown): string {
    if (value) return dateOrNa(value);
    return unreadableSeconds(seconds) ? 'N/A' : empty;
  }

  /** The seconds `sailingDate` comes from: the departure of the first leg naming a vessel. */
  protected sailingSeconds(entry: VesselScheduleItem): unknown {
    return this.legs(entry).find((leg) => leg.vesselName !== null && leg.vesselName !== undefined)?.departure?.date;
  }

  protected legs(entry: VesselScheduleItem): VesselLeg[] {
    return Array.isArray(entry.transShipments) ? entry.transShipments.filter(Boolean) : [];
  }

  protected lastArrival(entry: VesselScheduleItem): Date | undefined {
    const legs = this.legs(entry);
    return legs[legs.length - 1]?.arrival?.ArrivalDate;
  }

  /** Days of a leg, counted inclusively: half a day is added before rounding. */
  protected duration(leg: VesselLeg): string {
    const from = leg.departure?.date;
    const to = leg.arrival?.date;
    if (!instantOf(from) || !instantOf(to)) return 'N/A';
    return `${Math.round(((to as number) - (from as number) + HALF_DAY_S) / DAY_S)} Days`;
  }

  /** Port and terminal, both through the same case conversion as charge names. */
  protected portHeading(call: VesselPortCall | undefined): string {
    const port = call?.portName ? titleCase(call.portName) : 'N/A';
    return typeof call?.terminal === 'string' && call.terminal !== '' ? `${port} - ${titleCase(call.terminal)}` : port;
  }
}
