/*
 * Lists the scheduled flights for one air search in a dialog and returns the tapped flight as the
 * dialog's result. On init the search model is read from the current navigation state, merged with
 * SCHEDULE_SETTINGS and posted through RatesAEService; the answer's Data becomes the rows in
 * Schedules. Without a model, or after an unsuccessful answer, the dialog closes itself with no
 * flight.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { closeOwnDialog } from '../../../core/dialogs/close-own-dialog';
import { BasePage } from '../../../core/pages/base-page';
import { errorMessage } from '../../../core/server-message';
import { MakeList, SCHEDULE_SETTINGS, WEEK_DAYS, dayDots, flightDuration, flightTime } from '../flight-schedule';
import { AirRateSearchRequest } from '../models/air-rate-search-request';
import { FlightScheduleItem } from '../models/flight-schedule-item';
import { FlightScheduleQuery, RatesAEService } from '../rates-ae.service';

/** "Flight Schedule": the flights of the search's lane; closes with the one picked. */
@Component({
  selector: 'app-flightschdule',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
  templateUrl: './flightschdule.component.html',
  styleUrl: './flightschdule.component.scss',
})
export class FlightschduleComponent extends BasePage implements OnInit {
  loader = true;
  Schedules: FlightScheduleItem[] = [];

  protected readonly days = WEEK_DAYS;
  protected readonly dots = dayDots;
  protected readonly Duration = flightDuration;
  protected readonly Time = flightTime;
  private readonly ratesAE = inject(RatesAEService);
  private readonly navState = inject(NavStateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  ngOnInit(): void {
    const model = this.navState.current<{ model?: AirRateSearchRequest }>()?.model;
    if (!model) {
      // With no search model there is nothing to query, so the dialog closes before any request is
      // sent.
      void this.close();
      return;
    }
    void this.GetScehdule(model);
  }

  async GetScehdule(model: AirRateSearchRequest): Promise<void> {
    this.loader = true;
    // A copy: the search model the booking page keeps is not changed by the query.
    const query: FlightScheduleQuery = { ...model, ...SCHEDULE_SETTINGS };
    // Stays undefined until the callback below assigns it, which is why the success check uses
    // optional chaining.
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.ratesAE.GetScehdule(query)));
    if (answer?.IsSuccessful) {
      this.Schedules = MakeList(answer.Data);
      // Cleared on success only; on the failure path the loader stays true while the dialog
      // closes.
      this.loader = false;
      return;
    }
    // The message is not awaited, so closing starts without waiting for it.
    void this.ShowError(errorMessage(answer), 2000);
    await this.close();
  }

  SelectFlight(flight: FlightScheduleItem | undefined): Promise<boolean> | undefined {
    // Without a flight nothing is dismissed: the dialog stays open and the caller gets undefined
    // instead of a promise.
    return flight ? this.modalCtrl.dismiss(flight) : undefined;
  }

  close(): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl);
  }
}
