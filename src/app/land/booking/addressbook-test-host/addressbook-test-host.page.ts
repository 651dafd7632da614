/*
 * Lets a tester run pickAddress outside the booking pages. A tap on a side button calls pick,
 * which loads the list for the typed ZIP and keeps the chosen entry for the line under the
 * buttons. The notice button depends on neither the ZIP nor a pick.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RequestLock } from '../../../core/pages/request-lock';
import { CommonCodingService } from '../../../core/services/common-coding.service';
import { pickAddress } from '../addressbook/pick-address';
import { showCustomerApplicationNotice } from '../customer-application-notice';
import { CONSIGNEE_SIDE, SHIPPER_SIDE, ShipperConsigneeModel } from '../models/shipper-consignee-model';

/** Opens the land address book for a side at a ZIP, as the booking pages do, and shows what was picked. */
@Component({
  selector: 'app-addressbook-test-host',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonInput],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Address book test host</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-input class="zip" fill="outline" placeholder="ZIP" aria-label="ZIP" [(ngModel)]="zip"></ion-input>
      <ion-button class="shipper" size="small" (click)="pick(shipperSide)">Shipper</ion-button>
      <ion-button class="consignee" size="small" (click)="pick(consigneeSide)">Consignee</ion-button>
      <ion-button class="notice" size="small" fill="outline" (click)="notice()">Customer application notice</ion-button>
      <p class="picked">{{ picked ? 'Picked: ' + picked.fullName + ' (' + picked.commonCode + ')' : 'Nothing picked' }}</p>
    </ion-content>
  `,
})
export class AddressbookTestHostPage {
  zip = '';
  /**
   * Undefined until an entry is first chosen; the template then shows "Nothing picked".
   */
  picked?: ShipperConsigneeModel;
  /**
   * The template reads members of its class, so the imported side constants are exposed here.
   */
  protected readonly shipperSide = SHIPPER_SIDE;
  protected readonly consigneeSide = CONSIGNEE_SIDE;
  private readonly commonCoding = inject(CommonCodingService);
  /**
   * Both side buttons go through this one lock, so a pick in progress counts for the other side
   * too.
   */
  private readonly lock = new RequestLock();

  pick(side: number): Promise<void> {
    return this.lock.run(async () => {
      // A function rather than a list, because pickAddress calls it again after an address was
      // saved; the ZIP is read on each call. Any side but SHIPPER_SIDE gets the consignee list.
      const load = () => (side === SHIPPER_SIDE ? this.commonCoding.GetShipperList(this.zip) : this.commonCoding.GetConsigneeList(this.zip));
      const chosen = await pickAddress({ load, bussType: side, rateSearch: { zip: this.zip } });
      // No result keeps what was picked before.
      if (chosen) this.picked = chosen;
    }).then(() => undefined);
  }

  notice(): Promise<void> {
    return showCustomerApplicationNotice(5000);
  }
}
