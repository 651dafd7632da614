import { Component, Input, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ReadableCalendarDirective } from '../../../../core/calendar/readable-calendar.directive';

/** The cut-off date's calendar; closes with the day picked ("YYYY-MM-DD"), or nothing. */
@Component({
  selector: 'app-cutoff-calendar',
  imports: [IonDatetime, ReadableCalendarDirective],
  template: `<ion-datetime appReadableCalendar presentation="date" [min]="min" [max]="max" [value]="value" (ionChange)="pick($any($event.detail.value))"></ion-datetime>`,
})
export class CutoffCalendarComponent {
  /** The earliest day offered; none when absent. */
  @Input() min?: string;
  /** The latest day offered; none when absent. */
  @Input() max?: string;
  @Input() value?: string;

  private readonly popovers = inject(PopoverController);

  pick(day: string | string[] | null | undefined): void {
    if (typeof day === 'string') void this.popovers.dismiss(day);
  }
}
