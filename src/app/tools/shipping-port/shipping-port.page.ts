import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { MapComponent } from '../../core/maps/map.component';
import { MapClusterOptions, MapMarker } from '../../core/maps/map-models';
import { BasePage } from '../../core/pages/base-page';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { ShippingPortMapDetailsComponent } from '../shipping-port-map-details/shipping-port-map-details.component';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { ToolDialogs } from '../tool-dialog';
import {
  CLUSTER_IMAGE_PATH, PORT_MAP_STYLES, PORT_MAP_ZOOM, PORT_PIN_ICON, PortMarker, ShippingLineItem, ShippingLinePort, displayFn,
  toPortMarkers,
} from './port-map';
import { recordRows } from '../../core/record-rows';
import { ComboboxDirective } from '../../core/combobox/combobox.directive';

export const LINE_SEARCH_DEBOUNCE_MS = 400;

/** "Shipping Port": look a shipping line up, pick it, and see its ports as clustered pins. */
@Component({
  selector: 'app-shipping-port',
  imports: [ComboboxDirective, ToolBarComponent, IonContent, MapComponent],
  templateUrl: './shipping-port.page.html',
  styleUrl: './shipping-port.page.scss',
})
export class ShippingPortPage extends BasePage implements OnInit {
  private readonly generalExt = inject(GeneralExtService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialogs = new ToolDialogs();
  private readonly keyReleases = new Subject<string>();
  // Every request goes out; only the answer to the latest one of each kind is applied.
  private searchSeq = 0;
  private pickSeq = 0;

  shippingline: ShippingLineItem[] = [];
  selectedValue: string | ShippingLineItem = '';
  MarkersList: PortMarker[] = [];
  readonly zoom = PORT_MAP_ZOOM;
  readonly styles = [...PORT_MAP_STYLES];
  /** The pins as the map draws them; every one opens the same info window action. */
  protected pins: MapMarker[] = [];
  protected readonly cluster: MapClusterOptions = { imagePath: CLUSTER_IMAGE_PATH };
  protected panelOpen = false;
  protected readonly displayFn = displayFn;

  ngOnInit(): void {
    this.keyReleases
      .pipe(debounceTime(LINE_SEARCH_DEBOUNCE_MS), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => void this.GetShippingLineListForPBSL(text));
  }

  // Typing owns the field's text; only a pick writes it, so no keystroke is overwritten by a late refresh.
  @ViewChild('lineField', { static: true }) private lineField?: ElementRef<HTMLInputElement>;

  protected onKeyUp(event: Event): void {
    const text = (event.target as HTMLInputElement).value ?? '';
    this.selectedValue = text;
    this.panelOpen = true;
    this.keyReleases.next(text);
  }

  async GetShippingLineListForPBSL(text: string): Promise<void> {
    const seq = ++this.searchSeq;
    const answer = await this.generalExt.GetShippingLinePorts(text);
    // An answer for a page the user has left, or for an older search, is dropped.
    if (seq !== this.searchSeq || !this.stillShown()) return;
    if (answer.IsSuccessful) {
      this.shippingline = recordRows(answer.Data);
      this.panelOpen = true;
    } else {
      void this.ShowError(errorMessage(answer));
    }
  }

  /** A chosen suggestion becomes the field's value, and its ports are loaded. */
  selectLine(line: ShippingLineItem): Promise<void> {
    this.selectedValue = line;
    if (this.lineField) this.lineField.nativeElement.value = displayFn(line);
    this.panelOpen = false;
    return this.TrackShippingLine();
  }

  async TrackShippingLine(): Promise<void> {
    const line = this.selectedValue;
    if (typeof line === 'string') return;
    const seq = ++this.pickSeq;
    const answer = await this.generalExt.GetTrackingList(line.Scac);
    if (seq !== this.pickSeq || !this.stillShown()) return;
    if (answer.IsSuccessful) this.SetLinesMap(recordRows(answer.Data));
    else void this.ShowError(errorMessage(answer));
  }

  SetLinesMap(ports: ShippingLinePort[]): void {
    this.MarkersList = toPortMarkers(ports);
    // The port's name goes into the info window as text, never as markup.
    this.pins = this.MarkersList.map((m) => ({
      position: { lat: m.lat, lng: m.lng },
      icon: PORT_PIN_ICON,
      opacity: m.alpha,
      title: m.text,
      info: { text: m.text, actionText: 'More Info', action: () => void this.ShowForm() },
    }));
  }

  ShowForm(): Promise<void> {
    return this.dialogs.open(ShippingPortMapDetailsComponent, {});
  }

  protected closePanelSoon(): void {
    // After a tap on an option has been handled.
    setTimeout(() => (this.panelOpen = false), 200);
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}
