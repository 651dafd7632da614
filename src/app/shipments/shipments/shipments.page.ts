import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Where the shipment detail page goes when it is reached without a shipment, as after a reload. */
@Component({
  selector: 'app-shipments',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar color="primary"><ion-title>shipments</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class ShipmentsPage {}
