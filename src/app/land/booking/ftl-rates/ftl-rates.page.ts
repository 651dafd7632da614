import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../../core/api-response';
import { GeocoderService } from '../../../core/maps/geocoder.service';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { MapPoint, RouteMapData } from '../../../shipments/models/map-point';
import { FtlRateResult } from '../../search/models/ftl';
import { RatesTPFTLService } from '../../search/rates-tpftl.service';
import { firstPoint, geocodeParts } from '../ftl-lane';
import { MapbookingComponent } from '../mapbooking/mapbooking.component';

/** What the FTL search hands on, and this page hands on to the booking. */
export interface FtlRatesState {
  rateList?: FtlRateResult[];
  CommodityName?: string;
}

/** "FTL Rates": the first rate of an FTL search, its lane on the map, its price and distance, and " Book Now ". */
@Component({
  selector: 'app-ftl-rates',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, MapbookingComponent],
  templateUrl: './ftl-rates.page.html',
  styleUrl: './ftl-rates.page.scss',
})
export class FtlRatesPage extends BasePage implements OnInit, OnDestroy {
  ftlData: FtlRateResult[] = [];
  rateList: FtlRateResult[] = [];
  CommodityName = '';
  dataForMap: RouteMapData = {};
  showmap = false;

  private readonly ftl = inject(RatesTPFTLService);
  private readonly generalExt = inject(GeneralExtService);
  private readonly geocoder = inject(GeocoderService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);

  /** Result 0, the only one shown, mapped and booked. */
  get rate(): FtlRateResult | undefined {
    return this.ftlData[0];
  }

  ngOnInit(): void {
    const state = this.navState.current<FtlRatesState>();
    if (!state) {
      // Opened without a search (a reload, a typed address): nothing to show here.
      void this.navigate('/tabs/rates', true);
      return;
    }
    this.ftlData = this.ftl.data ?? [];
    this.rateList = state.rateList ?? [];
    this.CommodityName = state.CommodityName ?? '';
    if (this.rate) void this.GetMap();
  }

  ngOnDestroy(): void {
    this.OnDestroy();
  }

  /** Looks up the origin, then the destination, and draws the map once both have ended, found or not. */
  async GetMap(): Promise<void> {
    const rate = this.rate;
    if (!rate) return;
    const data: RouteMapData = {};
    this.dataForMap = data;
    const origin = geocodeParts(rate, 'origin');
    if (origin.length) data.Origin = await this.GetOrSaveLocation(origin);
    const destination = geocodeParts(rate, 'destination');
    if (destination.length) data.Destination = await this.GetOrSaveLocation(destination);
    this.dataForMap = { ...data };
    this.showmap = true;
  }

  /** The portal's cache first; the geocoder only on a miss, and only its "OK" answer is stored back. */
  async GetOrSaveLocation(parts: string[]): Promise<MapPoint> {
    const locationName = parts.join('+');
    let cached: ApiResponse | undefined;
    await this.ShowLoading(async () => (cached = await this.generalExt.SaveAndGetGoogleLocation({ locationName, results: null })));
    // Any answer but a success counts as a place the cache does not know.
    if (cached?.IsSuccessful) return firstPoint((cached.Data as { results?: unknown } | null)?.results);
    const answer = await this.geocoder.geocodeParts(parts);
    if (answer.status !== 'OK') {
      console.log('No cord were found.');
      return {};
    }
    void this.generalExt.SaveAndGetGoogleLocation({ ...answer, locationName }).catch(() => undefined);
    return firstPoint(answer.results);
  }

  getMapUrl(parts: string[]): string {
    return this.geocoder.partsUrl(parts);
  }

  Book(): Promise<boolean> | undefined {
    if (!this.rate) return undefined;
    return this.navState.navigate('/rates/landrates/ftl-request-booking', { rateList: this.rateList, CommodityName: this.CommodityName });
  }

  back(): void {
    void this.navCtrl.pop();
  }
}
