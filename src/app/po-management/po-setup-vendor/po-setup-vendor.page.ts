import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The vendor area's page; its setup is done in the web portal. The phone's own back leaves it. */
@Component({
  selector: 'app-po-setup-vendor',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: '<ion-header><ion-toolbar color="primary"><ion-title>po-setup-vendor</ion-title></ion-toolbar></ion-header><ion-content />',
})
export class PoSetupVendorPage {}
