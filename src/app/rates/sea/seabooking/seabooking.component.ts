import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRateDetailState } from '../searchdetail/sea-rate-detail-state';
import { dateOrNa } from '../date-or-na';

/**
 * The sea booking dialog, for now only showing what it was handed: the rate, the sailing and the
 * cut-off come from the navigation state of the page beneath, as the full form will take them.
 */
@Component({
  selector: 'app-seabooking',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="back()"><img src="assets/svg-icons/back.svg" alt="" /></ion-button>
        </ion-buttons>
        <ion-title>Sea Booking</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <dl class="handed">
        <dt>Carrier</dt>
        <dd class="carrier">{{ rates.Carrier }}</dd>
        <dt>Rate</dt>
        <dd class="rate">{{ 'USD ' + rates.Rate }}</dd>
        <dt>Vessel</dt>
        <dd class="vessel">{{ vesselLine || 'Selecting vessel is optional' }}</dd>
        <dt>Cut-off Date</dt>
        <dd class="cut-off">{{ date(cutOffDate) }}</dd>
        <dt>Containers</dt>
        <dd class="qty">{{ NumOfBoxes ?? 'N/A' }}</dd>
        <dt>Accessorial Charges</dt>
        <dd class="charges">{{ SeaBRMasterACD?.length ?? 0 }}</dd>
      </dl>
    </ion-content>
  `,
  styles: `
    dt { font-size: 0.75rem; color: #6b7b8a; }
    dd { margin: 0 0 10px; color: #1f3447; }
    .back img { width: 22px; height: 22px; }
  `,
})
export class SeabookingComponent extends BasePage implements OnInit {
  /** Set from the opener's input record. */
  SeaBRMasterACD?: AccessorialChargeItem[];

  rates: SeaRateItem = {};
  cutOffDate: unknown;
  Weight: number | null | undefined;
  NumOfBoxes: number | null | undefined;

  protected readonly date = dateOrNa;
  private readonly modalCtrl = inject(ModalController);
  private readonly navState = inject(NavStateService);

  ngOnInit(): void {
    const state = this.navState.current<SeaRateDetailState>();
    if (state?.rates) this.rates = state.rates;
    this.cutOffDate = state?.CutOffDate;
    this.Weight = state?.Weight;
    this.NumOfBoxes = state?.Qty;
  }

  protected get vesselLine(): string {
    const sailing = this.rates.vessel;
    if (!sailing) return '';
    return typeof sailing === 'string' ? sailing : `${sailing.vessel || 'N/A'}/${sailing.voyage || 'N/A'}`;
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
