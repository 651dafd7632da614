/*
 * Shows a two-entry menu and turns each tap into a navigation to a child route of the
 * purchase-order area. Both entries go through the inherited `navigate`, while Back steps through
 * the browser history. The page holds no data of its own.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BaseComponent } from '../core/pages/base-component';

/** "PO Management": the way into the setup counts and the purchase-order preview. */
@Component({
  selector: 'app-po-management',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>PO Management</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-list>
          <ion-item><ion-label class="entry" role="link" tabindex="0" (click)="setup()">Setup</ion-label></ion-item>
          <ion-item lines="none">
            <ion-label class="entry" role="link" tabindex="0" (click)="podashboard()">Purchase Order</ion-label>
          </ion-item>
        </ion-list>
      </ion-card>
    </ion-content>
  `,
  styles: '.entry { cursor: pointer; }',
})
export class PoManagementPage extends BaseComponent {
  private readonly location = inject(Location);

  constructor() {
    super();
    // The template asks for this icon as "arrow-back", the kebab-case form of the key registered
    // here.
    addIcons({ arrowBack });
  }

  back(): void {
    // Returns to whichever page came before in the history, which need not be a fixed parent.
    this.location.back();
  }

  setup(): void {
    // The setup page does not stay on top: on creation it opens the SKU page above itself. The
    // result of the navigation is dropped on purpose, hence `void`.
    void this.navigate('po-management/po-setup');
  }

  podashboard(): void {
    // The path must match the `po-dashboard` child route of this area's module.
    void this.navigate('po-management/po-dashboard');
  }
}
