/*
 * Shows the latest documents in a modal and downloads the tapped one through the same function as
 * the dashboard. On opening, it empties the list in GeneralService and its own copy, sends the
 * request and, after a successful answer, copies the service's rows. The dashboard page loads
 * through that same service list, but each of the two displays the copy it took after its own
 * load.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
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
import { BasePage } from '../../core/pages/base-page';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { ScrollTopComponent } from '../../core/widgets/scroll-top/scroll-top.component';
import { TOAST_MS, downloadLatestDoc, mediumDate } from '../dashboard-cards';
import { LatestDocumentItem } from '../latest-document-item';
import { recordRows } from '../../core/record-rows';

/** "Documents": the latest documents of every job type; a tap downloads one. */
@Component({
  selector: 'app-docs',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ScrollTopComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>Documents</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content #content [scrollEvents]="true">
      <div class="list">
        @for (doc of documentList; track $index) {
          <button type="button" class="card doc-card" (click)="DownloadLatestDocs(doc.Id, doc.JobType, doc.DocumentType)">
            <img class="icon" src="assets/images/dashboard/document.svg" alt="" />
            <span class="date">{{ mediumDate(doc.DDate) }}</span>
            <strong class="title">{{ doc.Category }}</strong>
            <span class="text">{{ doc.Notes }}</span>
          </button>
        }
      </div>
      <app-scroll-top [content]="content" />
    </ion-content>
  `,
  styleUrl: '../dashboard-cards.scss',
  styles: '.list { display: flex; flex-direction: column; gap: 12px; padding: 12px; }',
})
export class DocsComponent extends BasePage implements OnInit {
  private readonly general = inject(GeneralService);
  private readonly modals = inject(ModalController);
  @ViewChild(ScrollTopComponent) private scrollTop?: ScrollTopComponent;

  documentList: LatestDocumentItem[] = [];
  /**
   * Made a member so that the inline template can call it.
   */
  protected readonly mediumDate = mediumDate;

  constructor() {
    super();
    // The template asks for the icon by name, so it must be registered before the view is drawn;
    // addIcons also files the key arrowBack under arrow-back.
    addIcons({ arrowBack });
  }

  /**
   * Reads false until the template has been created, because the view query has no component to
   * give before that.
   */
  get scrollup(): boolean {
    return this.scrollTop?.scrollup ?? false;
  }

  ngOnInit(): void {
    void this.setDocumentList();
  }

  async setDocumentList(): Promise<void> {
    // Assigns a new array instead of emptying the old one, so a page still showing the old array
    // keeps its rows.
    this.general.documentList = [];
    this.documentList = [];
    await this.ShowLoading(async () => {
      const answer = await this.general.GetLatestDocumentsNotesForNewDesign('');
      // The rows are taken from the service's list, which the request refills, and not from the
      // answer itself. A refusal leaves the list here empty and shows a toast for 2000 ms, without
      // the offer to retry that the dashboard makes.
      if (answer.IsSuccessful) this.documentList = recordRows(this.general.documentList);
      else void this.ShowError(errorMessage(answer), TOAST_MS);
    });
  }

  DownloadLatestDocs(Id: unknown, JobType: unknown, DocumentType: unknown): Promise<void> {
    return downloadLatestDoc(this, Id, JobType, DocumentType);
  }

  /**
   * Without an id, dismiss closes the topmost modal, so this relies on no other modal lying above
   * it.
   */
  back(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
