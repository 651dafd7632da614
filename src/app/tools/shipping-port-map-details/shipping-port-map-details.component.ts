import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { UrlOpener } from '../../core/platform/url-opener';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { BREADCRUMB, PORT_FACT_SHEET, PORT_HEADING } from './port-fact-sheet';

/** "Shipping Port Details": the fixed fact sheet of one seaport. */
@Component({
  selector: 'app-shipping-port-map-details',
  imports: [ToolBarComponent, IonContent],
  templateUrl: './shipping-port-map-details.component.html',
  styleUrl: './shipping-port-map-details.component.scss',
})
export class ShippingPortMapDetailsComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly urlOpener = inject(UrlOpener);

  protected readonly breadcrumb = BREADCRUMB;
  protected readonly heading = PORT_HEADING;
  protected readonly sections = PORT_FACT_SHEET;

  /** The web site opens outside the app, and only when it is a web address. */
  protected openSite(event: Event, url: string): void {
    event.preventDefault();
    this.urlOpener.openExternal(url);
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
