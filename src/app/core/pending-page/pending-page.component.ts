/*
 * Shows a placeholder for a route: a title, a back button, a fixed note and, below it, whatever
 * content the parent projects. The back button follows Ionic's navigation history and falls back
 * to `/tabs/dashboard` when there is none, as after opening the address directly.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Frame of a routed page whose screen has not been built yet. */
@Component({
  selector: 'app-pending-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/dashboard"></ion-back-button></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="pending-note">This screen is coming soon.</p>
      <ng-content />
    </ion-content>
  `,
})
export class PendingPageComponent {
  /**
   * Angular rejects a template that uses this component without binding a title.
   */
  readonly title = input.required<string>();
}
