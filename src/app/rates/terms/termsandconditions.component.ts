import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { UrlOpener } from '../../core/platform/url-opener';
import { TermsDialogContent, TermsLink } from './terms-dialog-content';

/** Shows a titled legal text: paragraphs, numbered points and links, closed with "OK". */
@Component({
  selector: 'app-termsandconditions',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './termsandconditions.component.html',
  styleUrl: './termsandconditions.component.scss',
})
export class TermsandconditionsComponent {
  /** Input: the content shown. */
  terms: TermsDialogContent | null | undefined;
  /** Input: the same record again; callers pass it, nothing reads it. */
  data: unknown;

  private readonly modalCtrl = inject(ModalController);
  private readonly urlOpener = inject(UrlOpener);

  constructor() {
    addIcons({ arrowBack });
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** Outside pages open in the phone's browser; the opener refuses anything but http(s). */
  protected openLink(link: TermsLink): void {
    this.urlOpener.openExternal(link.link);
  }
}
