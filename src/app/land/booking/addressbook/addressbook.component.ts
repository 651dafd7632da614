import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeOwnDialog } from '../../../core/dialogs/close-own-dialog';
import { BasePage } from '../../../core/pages/base-page';
import { RequestLock } from '../../../core/pages/request-lock';
import { RatesTPService } from '../../search/rates-tp.service';
import { AddaddressforlandComponent } from '../addaddressforland/addaddressforland.component';
import { ShipperConsigneeModel } from '../models/shipper-consignee-model';
import { recordRows } from '../../../core/record-rows';

/**
 * "Address Book": the addresses its opener loaded for one side. Closes with the tapped entry, with `true` once
 * an address was saved in the editor (the opener loads the list again and reopens the book), or with nothing.
 */
@Component({
  selector: 'app-addressbook',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './addressbook.component.html',
  styleUrl: './addressbook.component.scss',
})
export class AddressbookComponent extends BasePage {
  /** The entries to list, in the opener's order; each carries its `CityObj`. */
  @Input() data: ShipperConsigneeModel[] = [];
  /** The side picked for: 1 shipper, 2 consignee; given to the entry that " Add " creates. */
  @Input() bussType?: number;
  /** The opener's rate, handed over as context only. */
  @Input() rateSearch?: unknown;

  private readonly ratesTP = inject(RatesTPService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  // A second tap while the editor opens would stack a second editor.
  private readonly addLock = new RequestLock();

  protected get entries(): ShipperConsigneeModel[] {
    return recordRows(this.data);
  }

  close(): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl);
  }

  select(entry: ShipperConsigneeModel): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl, entry);
  }

  /** Opens the address editor on a new entry of this side; a saved address closes the book with `true`. */
  async OpenConsigneeShipper(): Promise<void> {
    await this.addLock.run(async () => {
      const entry = { bussType: this.bussType };
      const editor = await this.modalCtrl.create({ component: AddaddressforlandComponent, componentProps: { data: entry } });
      this._modelInst.storeModal(editor);
      await editor.present();
      const { data } = await editor.onDidDismiss();
      if (data !== undefined && data !== null) await closeOwnDialog(this.host.nativeElement, this.modalCtrl, true);
    });
  }

  /** The country's name in the land services' fixed list; "" for a code outside it. */
  getCountry(code: string | null | undefined): string {
    return this.ratesTP.Country.find((c) => c.Code === code)?.Name ?? '';
  }

  /** "City, ST zip, Country", each part only when it is set. */
  getLoc(entry: ShipperConsigneeModel): string {
    const city = entry?.CityObj;
    let text = city?.CityName ?? '';
    if (city?.State) text += ', ' + city.State;
    if (entry?.postCode) text += ' ' + entry.postCode;
    const country = this.getCountry(entry?.country);
    if (country) text += ', ' + country;
    return text;
  }

  protected orDashes(value: unknown): string {
    return value === null || value === undefined || value === '' ? '--' : String(value);
  }
}
