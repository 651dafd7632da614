/*
 * Shows a date picker inside a popover and hands the chosen day back as the popover's dismiss
 * data, so whoever opened it reads the result from the dismissal.
 */
import { Component, Input, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ReadableCalendarDirective } from '../../core/calendar/readable-calendar.directive';
import { filterDate } from './land-date';

/** The pickup date's calendar: weekdays only unless told otherwise, none before `min`; closes with the day picked ("YYYY-MM-DD"). */
@Component({
  selector: 'app-pickup-calendar',
  imports: [IonDatetime, ReadableCalendarDirective],
  template: `<ion-datetime appReadableCalendar presentation="date" [min]="min" [value]="value" [isDateEnabled]="weekday" (ionChange)="pick($any($event.detail.value))"></ion-datetime>`,
})
export class PickupCalendarComponent {
  @Input() min?: string;
  @Input() value?: string;
  @Input() weekdaysOnly = true;
  /**
   * An arrow field, because the date picker calls it detached from the component and `this` must
   * still reach `weekdaysOnly`.
   */
  protected readonly weekday = (day: string) => !this.weekdaysOnly || filterDate(day);

  private readonly popovers = inject(PopoverController);

  pick(day: string | string[] | null | undefined): void {
    // Drops any time part, "2027-01-05T00:00:00" giving "2027-01-05"; null or an array leaves the
    // popover open.
    if (typeof day === 'string') void this.popovers.dismiss(day.slice(0, 10));
  }
}
