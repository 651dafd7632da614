/*
 * Loads one shipment and drives its detail page. The constructor takes the row from the navigation
 * state and calls `load`, which fetches the detail, then has `loadMap` turn its four places into
 * points, and for sea jobs asks for the route. If the portal has no ready route, each leg is
 * requested separately between two of those points. The dialogs and the action menu work on the
 * same `row` and `ShipmentDetail`, and each group is guarded by its own lock against repeated
 * taps.
 */
import { Component, Type, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../core/api-response';
import { GeocoderService } from '../../core/maps/geocoder.service';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { BasePage } from '../../core/pages/base-page';
import { HttpCancelNotifier } from '../../core/pages/http-cancel-notifier';
import { preloadWhenIdle } from '../../core/idle-load-queue';
import { loadPopoverController } from '../../core/pages/overlay-controllers';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { GeneralService } from '../../core/services/general.service';
import { ShipmentsDashBoardService } from '../../core/services/shipments-dashboard.service';
import { MapbookingComponent } from '../../land/booking/mapbooking/mapbooking.component';
import { MapshipmentComponent } from '../mapshipment/mapshipment.component';
import { MapPoint, RouteMapData, TruckingSummaryItem, legsToRequest, lookupText, isPresent, truckingPoints } from '../models/map-point';
import { FALLBACK_LOGO, carrierLogo, isAirJob, isSeaJob, orNa } from '../models/shipment-cards';
import { ShipmentListItem } from '../models/shipment-list-item';
import { datesCard, progressOf } from '../models/shipment-progress';
import { ShipmentDetailEntry } from '../tab2/tab2.page';
import { TProcessDetailService } from '../tprocess-detail.service';
import { BookingRequestService } from '../booking-request.service';
import { BookingRecord, withLane } from '../models/booking-record';

const TOAST_MS = 2000;
/**
 * Replaces the carrier logo once `logoFailed` is set; a separate constant from the `FALLBACK_LOGO`
 * exported at the end.
 */
export const DETAIL_LOGO_FALLBACK = 'assets/images/logo/logo.png';
type Line = unknown[];

/**
 * Loaders instead of static imports: the code is fetched by the idle preload or on first use, and
 * later calls get the module already loaded.
 */
const actionsPopover = () => import('../../core/actions-popover/actions-popover.component');
const cancelDialog = () => import('../cancelbooking/cancelbooking.component').then((m) => m.CancelbookingComponent);
const documentsDialog = () => import('../shipmentdocumentlist/shipmentdocumentlist.component').then((m) => m.ShipmentdocumentlistComponent);
const eventsDialog = () => import('../eventstatuslog/eventstatuslog.component').then((m) => m.EventstatuslogComponent);
const seaTrackDialog = () => import('../shipmentdetailtrack/shipmentdetailtrack.component').then((m) => m.ShipmentdetailtrackComponent);
const airTrackDialog = () => import('../airtracing/airtracing.component').then((m) => m.AirtracingComponent);

/** One shipment: carrier, progress, route map, milestone dates, its dialogs and details. */
@Component({
  selector: 'app-shipmentdetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonProgressBar, MapshipmentComponent, MapbookingComponent],
  templateUrl: './shipmentdetail.page.html',
  styleUrl: './shipmentdetail.page.scss',
})
export class ShipmentdetailPage extends BasePage {
  /**
   * What the page was opened for. Its `jobType` and `jobNumber` identify the job in the requests,
   * and `load` may rewrite the type.
   */
  row: any = {};
  /**
   * The argument of the latest `load`. `editBooking` works from it and returns early without it.
   */
  defaultRow?: ShipmentListItem;
  /**
   * An empty record, not null, while loading, so that reading its fields gives undefined and does
   * not throw.
   */
  ShipmentDetail: any = {};
  /** True once the detail has loaded: the menu waits for it. */
  detailLoaded = false;
  InvoiceCount = 0;
  DocumentCount = 0;
  ProgressBar = 0;
  LatestInvoice: any = {};
  LatestDocument: any = {};
  /**
   * Raised once `loadMap` is done and lowered again at the start of each load.
   */
  showmap = false;
  dataForMap: RouteMapData = {};
  completedPoints: any[] = [];
  pendingPoints: any[] = [];
  currentShipment: any = null;
  isListAvailable = false;
  trajectoryLoader = true;
  /**
   * The nine line fields are also written by computed name: `trajectoryLine`, then the leg, then
   * nothing, `_roadFrom` or `_roadTo`. Renaming one here without changing `resetRoute` and `leg`
   * breaks it with no compile error, because those writes go through `any`.
   */
  trajectoryLinePorPol: Line = [];
  trajectoryLinePolPod: Line = [];
  trajectoryLinePodPofd: Line = [];
  trajectoryLinePorPol_roadFrom: Line = [];
  trajectoryLinePorPol_roadTo: Line = [];
  trajectoryLinePolPod_roadFrom: Line = [];
  trajectoryLinePolPod_roadTo: Line = [];
  trajectoryLinePodPofd_roadFrom: Line = [];
  trajectoryLinePodPofd_roadTo: Line = [];
  tpSummaryList: TruckingSummaryItem[] = [];
  logoFailed = false;

  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly orNa = orNa;
  private readonly general = inject(GeneralService);
  private readonly generalExt = inject(GeneralExtService);
  private readonly geocoder = inject(GeocoderService);
  private readonly tprocess = inject(TProcessDetailService);
  private readonly bookingRequests = inject(BookingRequestService);
  private readonly boxes = inject(ShipmentsDashBoardService);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = inject(DialogService);
  private readonly cancelNotifier = inject(HttpCancelNotifier);
  /**
   * Two locks are needed because `more` starts a dialog while its popover still holds the other
   * one. With a shared lock that dialog would be ignored as a repeated tap.
   */
  private readonly dialogLock = new RequestLock();
  private readonly popoverLock = new RequestLock();

  constructor() {
    super();
    // Read once, as the page is created.
    const state = inject(NavStateService).current<ShipmentDetailEntry>();
    // Without a row there is no job to ask for, and the return keeps the preload and `load` from
    // running.
    if (!state || !state.row) {
      void this.navigate('shipments', true);
      return;
    }
    this.row = state.row;
    // What this page opens, fetched while the user reads it.
    preloadWhenIdle(loadPopoverController, actionsPopover, cancelDialog, documentsDialog, eventsDialog, isAirJob(this.jobType) ? airTrackDialog : seaTrackDialog);
    // In this case the first entry of the shared `shipment_list` becomes `defaultRow`; an empty
    // list starts no load.
    if (state.isFromMyShipment === true) {
      const first = this.boxes.shipment_list?.[0];
      if (first) void this.load(first);
      return;
    }
    void this.load();
  }

  get jobType(): string {
    // A missing type reads as an empty string, so the comparisons in the other getters simply
    // fail.
    return String(this.row?.jobType ?? '');
  }

  get isSea(): boolean {
    return isSeaJob(this.jobType);
  }

  get isAirType(): boolean {
    return isAirJob(this.jobType);
  }

  get showsBookingMapArea(): boolean {
    return this.jobType === 'AE' || this.jobType === 'TP';
  }

  get logo(): string | undefined {
    if (this.logoFailed) return DETAIL_LOGO_FALLBACK;
    return carrierLogo(this.row);
  }

  get dates() {
    return datesCard(this.ShipmentDetail, this.row, this.jobType);
  }

  /** "Edit", then "Cancel" for sea jobs, once the detail is in and the booking is not cancelled. */
  get moreItems(): string[] {
    // `detailLoaded` has to be tested as well: while loading, the detail is `{}` and its missing
    // `isCancelled` would pass for a booking that is not cancelled.
    if (!this.detailLoaded || this.ShipmentDetail?.isCancelled) return [];
    return isSeaJob(this.jobType) ? ['Edit', 'Cancel'] : ['Edit'];
  }

  get showMore(): boolean {
    return this.moreItems.length > 0;
  }

  private resetRoute(): void {
    this.currentShipment = null;
    this.completedPoints = [];
    this.pendingPoints = [];
    this.isListAvailable = false;
    // The road parts must be cleared here, because `leg` empties only the main line before it
    // asks.
    for (const leg of ['PorPol', 'PolPod', 'PodPofd']) {
      (this as any)[`trajectoryLine${leg}`] = [];
      (this as any)[`trajectoryLine${leg}_roadFrom`] = [];
      (this as any)[`trajectoryLine${leg}_roadTo`] = [];
    }
  }

  async load(listRow?: ShipmentListItem): Promise<void> {
    // Comes ahead of the new requests, which a later call would cancel along with the old ones.
    this.cancelNotifier.cancelPendingRequests();
    this.showmap = false;
    this.ShipmentDetail = {};
    this.detailLoaded = false;
    this.defaultRow = listRow;
    this.resetRoute();
    // Changed on the row itself, so the getters, the later requests and the dialogs work with `TP`
    // as well.
    if (this.row.jobType === 'FTL') this.row.jobType = 'TP';
    // Rows say `bRId`; a detail record handed on from a map list says `brId`.
    const brId = this.row.bRId ?? this.row.brId;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetShipmentDetail(this.row.jobType, this.row.jobNumber, brId)));
    if (!answer?.IsSuccessful) {
      this.InvoiceCount = 0;
      this.DocumentCount = 0;
      // The retry passes the same list row again, so `defaultRow` survives a failed attempt.
      void this.ShowLoadError(answer, () => this.load(listRow));
      return;
    }
    const detail = (answer.Data ?? {}) as Record<string, any>;
    this.ShipmentDetail = detail;
    this.detailLoaded = true;
    // A missing or unreadable count becomes 0: `'3'` gives 3, while undefined gives NaN and then
    // 0. Zero makes the document and invoice actions show a notice instead of a dialog.
    this.InvoiceCount = Number(detail['invoicesCount']) || 0;
    this.DocumentCount = Number(detail['docsCount']) || 0;
    this.ProgressBar = progressOf(detail, this.jobType);
    // Not awaited, so neither this nor the latest document holds up the map. A refused answer
    // leaves an empty record.
    void this.general.GetLatestInvoiceDocument(this.row.jobType, this.row.jobNumber, 0).then((a) => (this.LatestInvoice = a.IsSuccessful ? a.Data ?? {} : {}));
    void this.general.GetLatestShipmentDocument(this.row.jobType, this.row.jobNumber, 0).then((a) => (this.LatestDocument = a.IsSuccessful ? a.Data ?? {} : {}));
    // The trucking summary needs no route point: it goes with the look-ups.
    if (this.row.jobNumber) void this.getTpProcess(this.row.jobNumber);
    // Has to finish before the route is asked for, because the separate legs take their end points
    // from `dataForMap`.
    await this.loadMap();
    this.showmap = true;
    if (this.isSea) void this.getShipmentRoutesExt(this.row.jobNumber, this.row.jobType);
    else this.trajectoryLoader = false;
  }

  /** The four route points, looked up side by side; equal texts are looked up once. */
  async loadMap(): Promise<void> {
    const d = this.ShipmentDetail;
    const data: RouteMapData = {};
    this.dataForMap = data;
    // Equal texts are looked up once and share one point.
    const seen = new Map<string, Promise<MapPoint>>();
    const point = (name: unknown, country: unknown) => {
      const text = lookupText(name, country);
      let found = seen.get(text);
      // The promise is stored, not its result, so a second place with the same text finds it while
      // the first look-up is still running.
      if (!found) seen.set(text, (found = this.GetOrSaveLocation(text)));
      return found;
    };
    const filled = (v: unknown) => v !== null && v !== undefined && String(v) !== '';
    const lookups: Promise<unknown>[] = [];
    const into = (name: unknown, country: unknown, set: (p: MapPoint) => void) => {
      // An empty name queues nothing and leaves its slot unset.
      if (filled(name)) lookups.push(point(name, country).then(set));
    };
    // Equal names are taken as one place under the first one's country. With `por` and `pol` both
    // Shanghai, one look-up with `pORCountry` fills Origin and Loading with the same object. Equal
    // `pod` and `pofd` are handled likewise below, with `pODCountry`.
    if (d.por === d.pol) into(d.por, d.pORCountry, (p) => (data.Origin = data.Loading = p));
    else {
      into(d.por, d.pORCountry, (p) => (data.Origin = p));
      into(d.pol, d.pOLCountry, (p) => (data.Loading = p));
    }
    if (d.pod === d.pofd) into(d.pod, d.pODCountry, (p) => (data.Discharge = data.Destination = p));
    else {
      into(d.pod, d.pODCountry, (p) => (data.Discharge = p));
      into(d.pofd, d.pOFDCountry, (p) => (data.Destination = p));
    }
    await Promise.all(lookups);
    // A new record, so that the maps see the finished set.
    this.dataForMap = { ...data };
  }

  getMapUrl(text: string): string {
    return this.geocoder.url(text);
  }

  /** The portal's cache first; the geocoder only on a miss, and only its genuine "OK" answer is stored back. */
  async GetOrSaveLocation(text: string): Promise<MapPoint> {
    let cached: ApiResponse | undefined;
    // `results: null` makes this a look-up; the same method stores a place when results are
    // passed.
    await this.ShowLoading(async () => (cached = await this.generalExt.SaveAndGetGoogleLocation({ locationName: text, results: null })));
    // Any successful answer ends the search, even one without results, which gives an empty point.
    if (cached?.IsSuccessful) return pointOf((cached.Data as any)?.results);
    const answer = await this.geocoder.geocode(text);
    if (answer.status !== 'OK') return {};
    // `locationName` follows the spread so that the text looked up is the key, which lets the next
    // look-up of that text find it. A failed store is swallowed, since the point is already at
    // hand.
    await this.generalExt.SaveAndGetGoogleLocation({ ...answer, locationName: text }).catch(() => undefined);
    return pointOf(answer.results);
  }

  async getShipmentRoutesExt(jobNumber: unknown, jobType: unknown): Promise<void> {
    this.trajectoryLoader = true;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetShipmentTrajectoryExt(jobNumber, jobType)));
    const data = answer?.Data as any;
    // All four conditions are needed: a `SUCCESS` with an empty `routes` list also goes on to the
    // separate legs.
    if (answer?.IsSuccessful && data?.status === 'SUCCESS' && Array.isArray(data.routes) && data.routes.length > 0) {
      this.completedPoints = data.routes;
      this.isListAvailable = true;
      this.trajectoryLoader = false;
      this.currentShipment = data.ais ?? null;
      return;
    }
    this.trajectoryLoader = false;
    this.getTrajectoryMaster();
  }

  getTrajectoryMaster(): void {
    // The chosen legs are started without waiting for each other, and each writes only its own
    // line fields.
    for (const leg of legsToRequest(this.ShipmentDetail)) {
      if (leg === 'PorPol') void this.getTrajectoryPorPol();
      else if (leg === 'PolPod') void this.getTrajectoryPolPod();
      else void this.getTrajectoryPodPofd();
    }
  }

  /**
   * This and the next two methods fix which points bound a leg: Origin to Loading, Loading to
   * Discharge, Discharge to Destination. They are of use only after `loadMap` has filled those
   * slots.
   */
  getTrajectoryPorPol(): Promise<void> {
    return this.leg('PorPol', this.dataForMap.Origin, this.dataForMap.Loading);
  }

  getTrajectoryPolPod(): Promise<void> {
    return this.leg('PolPod', this.dataForMap.Loading, this.dataForMap.Discharge);
  }

  getTrajectoryPodPofd(): Promise<void> {
    return this.leg('PodPofd', this.dataForMap.Discharge, this.dataForMap.Destination);
  }

  /** A leg between two points; a point without coordinates ends it without a request. */
  private async leg(name: string, a?: MapPoint, b?: MapPoint): Promise<void> {
    this.trajectoryLoader = true;
    // Emptied before the points are checked, so a leg that ends early shows no line from before.
    (this as any)[`trajectoryLine${name}`] = [];
    if (!isPresent(a) || !isPresent(b)) {
      this.trajectoryLoader = false;
      return;
    }
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetTrajectoryData(a.Lat, a.Long, b.Lat, b.Long)));
    this.trajectoryLoader = false;
    if (!answer?.IsSuccessful) return;
    const data = (answer.Data ?? {}) as any;
    // Each part may be absent and then becomes an empty path. An answer holding only a sea path
    // `[[1, 2]]` gives that main line and two empty road lines.
    (this as any)[`trajectoryLine${name}`] = data.sea?.path ?? [];
    (this as any)[`trajectoryLine${name}_roadFrom`] = data.road_from?.path ?? [];
    (this as any)[`trajectoryLine${name}_roadTo`] = data.road_to?.path ?? [];
  }

  async getTpProcess(jobNumber: unknown): Promise<void> {
    // Emptied first, so a failed request leaves no summary of an earlier load behind.
    this.tpSummaryList = [];
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.tprocess.GetTruckingSummary(jobNumber)));
    if (answer?.IsSuccessful) this.tpSummaryList = truckingPoints(answer.Data);
  }

  back(): void {
    void this.navCtrl.pop();
  }

  OpenTrack(): Promise<void> {
    const d = this.ShipmentDetail ?? {};
    // Either number is enough to open tracking; an empty string counts as missing.
    const hasNumber = !!(d.carrierBookingNo || d.mBLNumber);
    // The detail's own `jobType` decides here, not the row's.
    if (isSeaJob(d.jobType)) {
      if (hasNumber) return this.openDialog(seaTrackDialog, { data: d });
      return this.ShowError('No record Found', TOAST_MS);
    }
    if (isAirJob(d.jobType)) {
      if (hasNumber) return this.openDialog(airTrackDialog, { data: d });
      return this.ShowError('The shipment is not yet confirmed (MAWB No is missing).', TOAST_MS);
    }
    return this.ShowError('No record Found', TOAST_MS);
  }

  GetShipmentDocuments(): Promise<void> {
    if (this.DocumentCount > 0) return this.openDocuments(1);
    return this.ShowError('No Documents', TOAST_MS);
  }

  GetShipmentInvoices(): Promise<void> {
    if (this.InvoiceCount > 0) return this.openDocuments(2);
    return this.ShowError('No Invoices', TOAST_MS);
  }

  /**
   * `Type` is 1 for documents and 2 for invoices. The branch of `??` taken is `bRId`, then `brId`,
   * then 0, and only null or undefined moves it on.
   */
  private openDocuments(Type: number): Promise<void> {
    const inputs = { Type, jobType: this.row.jobType, jobNumber: this.row.jobNumber, brId: this.row.bRId ?? this.row.brId ?? 0 };
    return this.openDialog(documentsDialog, inputs);
  }

  EventStatusList(): Promise<void> {
    return this.openDialog(eventsDialog, { shipmentlist: this.ShipmentDetail, row: this.row });
  }

  async more(event: Event): Promise<void> {
    // Read once, so the popover offers exactly the list that was checked, even if the page changes
    // while the menu's code loads.
    const items = this.moreItems;
    if (!items.length) return;
    // Kept outside the lock's callback: the action starts inside it but is awaited only after the
    // lock is released. Awaiting it inside would keep the menu locked for as long as the chosen
    // dialog stays open.
    let chosen: Promise<void> | undefined;
    await this.popoverLock.run(async () => {
      const [{ ActionsPopoverComponent }, popovers] = await Promise.all([
        actionsPopover(), loadPopoverController(),
      ]);
      const popover = await popovers.create({ component: ActionsPopoverComponent, componentProps: { actions: items }, event, cssClass: 'popover-more', showBackdrop: false });
      await popover.present();
      // The choice starts as the menu begins to close, not after its closing animation; the menu opens
      // again only once it is gone.
      const { data } = await popover.onWillDismiss<string>();
      if (data === 'Edit') chosen = this.editBooking();
      else if (data === 'Cancel') chosen = this.CancelBooking();
      await popover.onDidDismiss();
    });
    await chosen;
  }

  /**
   * Opens a registered dialog, loaded on first use, once however often it is tapped; resolves with the
   * value it is dismissed with, nothing for an ignored tap.
   */
  private openDialog<R = void>(load: () => Promise<Type<unknown>>, inputs: Record<string, unknown>): Promise<R | undefined> {
    // Loading happens inside the lock, so a tap made while the dialog's code is still being
    // fetched is ignored too.
    return this.dialogLock.run(async () => this.dialogs.open<R>(await load(), inputs));
  }

  /**
   * A booking with a job changes its reference and instruction only; a request changes whole, saved
   * once its dialog returns the edited record. A failed save reopens the dialog with what was typed.
   */
  async editBooking(): Promise<void> {
    const row = this.defaultRow;
    if (!row) return;
    // Only a strict true takes this short route; a missing flag is treated as a request and
    // fetched whole.
    if (row.isJobAvailable === true) {
      await this.openDialog(() => import('../specialeditbooking/specialeditbooking.component').then((m) => m.SpecialeditbookingComponent), { data: row });
      return;
    }
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.bookingRequests.getByPrimaryKey(row.bRId)));
    if (!answer?.IsSuccessful) {
      await this.ShowError(errorMessage(answer), TOAST_MS);
      return;
    }
    let record = withLane((answer.Data ?? {}) as BookingRecord, row);
    // Two ways lead out: the dialog closes without a record, or a save succeeds. After a refused
    // save `record` takes the edited values and the next round shows them.
    for (;;) {
      const shown = record;
      const edited = await this.openDialog<BookingRecord>(() => import('../editbooking/editbooking.component').then((m) => m.EditbookingComponent), { data: shown });
      if (!edited) return;
      let saved: ApiResponse | undefined;
      // A copy goes: the save turns its values into texts.
      await this.ShowLoading(async () => (saved = await this.bookingRequests.save({ ...edited }, edited.tranID)));
      if (saved?.IsSuccessful) {
        void this.ShowSuccess('Saved Successfully.', TOAST_MS);
        return;
      }
      // Awaited, so the dialog is not reopened until `ShowError` has finished.
      await this.ShowError(errorMessage(saved), TOAST_MS);
      record = edited;
    }
  }

  /** The cancellation reasons; after a cancellation the page goes back to the list it came from. */
  async CancelBooking(): Promise<void> {
    const d = this.ShipmentDetail ?? {};
    // Never a cancellation without the booking it cancels.
    if (!d.brId || !d.jobType) return;
    const cancelled = await this.openDialog<boolean>(cancelDialog, { tranId: d.brId, jobType: d.jobType });
    // A dismissal without a value and an ignored tap both give undefined, and the page then stays
    // where it is.
    if (cancelled === true) this.back();
  }

  protected fallbackLogo(): void {
    this.logoFailed = true;
  }
}

/** The first geocoder result as a point; an empty point when there is none. */
export function pointOf(results: unknown): MapPoint {
  // Only the first result counts, and anything but an array is treated as no result. A location of
  // 47.6 and -122.3 named "Seattle, WA" becomes `{ Lat: 47.6, Long: -122.3, Name: 'Seattle, WA'
  // }`.
  const first = Array.isArray(results) ? results[0] : undefined;
  const loc = first?.geometry?.location;
  // Tests the location object and not its numbers, so a point at 0, 0 is kept.
  if (!loc) return {};
  return { Lat: loc.lat, Long: loc.lng, Name: first.formatted_address };
}

export { FALLBACK_LOGO };
