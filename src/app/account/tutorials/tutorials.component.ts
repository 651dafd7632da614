/*
 * Shows the help videos as a scrolling list of cards inside a modal dialog. The list is built once
 * from the configured base address, and the template renders one player per entry, keyed by its
 * link. A tap on a player passes that video element to `toggleVideo`, which starts it if it is
 * still paused once the browser has dealt with the tap. The back button closes the dialog through
 * the modal controller.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ScrollTopComponent } from '../../core/widgets/scroll-top/scroll-top.component';
import { Tutorial, tutorialsList } from './tutorial-list';

/** The help videos, played inside the dialog. */
@Component({
  selector: 'app-tutorials',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent, ScrollTopComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="close()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Tutorials</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content #content>
      @for (tutorial of tutorialsList; track tutorial.videoLink) {
        <ion-card class="tutorial">
          <video controls preload="metadata" playsinline (click)="toggleVideo(player)" #player>
            <source [src]="tutorial.videoLink" type="video/mp4" />
            Browser not supported
          </video>
          <ion-card-content>
            <h2 class="name">{{ tutorial.name }}</h2>
            <p class="description">{{ tutorial.description }}</p>
          </ion-card-content>
        </ion-card>
      }
      <app-scroll-top [content]="content" />
    </ion-content>
  `,
  styles: [
    'video { display: block; width: 100%; background: #000; aspect-ratio: 16 / 9; }',
    '.name { font-size: 1rem; font-weight: 600; color: var(--ion-text-color); margin: 0 0 4px; }',
  ],
})
export class TutorialsComponent {
  /**
   * The call reaches the imported function, not this field of the same name, which is visible only
   * through `this`. The template reads the field, so the links are fixed when the dialog is
   * created.
   */
  readonly tutorialsList: Tutorial[] = tutorialsList(environment.helpVideoBaseUrl);
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    // Registers the icon before the template is rendered; ionicons also finds the camel-case name
    // under the dashed form 'arrow-back-sharp' used there.
    addIcons({ arrowBackSharp });
  }

  /** Starts the tapped video; the others play on as they were. */
  toggleVideo(video: HTMLVideoElement): void {
    // After the tap's own default action: where the player itself starts on a tap, playing it here too
    // would count as a second tap and pause it again.
    setTimeout(() => video.paused && video.play().catch(() => undefined));
  }

  /**
   * Passes no data back to the opener. The promise tells whether a dialog was in fact dismissed.
   */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
