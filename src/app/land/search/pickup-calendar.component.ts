import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { PopoverController } from '@ionic/angular/popover-controller';
import { mendCalendar } from '../../core/calendar/calendar-a11y';
import { filterDate } from './land-date';

/** The pickup date's calendar: weekdays only unless told otherwise, none before `min`; closes with the day picked ("YYYY-MM-DD"). */
@Component({
  selector: 'app-pickup-calendar',
  imports: [IonDatetime],
  template: `<ion-datetime presentation="date" [min]="min" [value]="value" [isDateEnabled]="weekday" (ionChange)="pick($any($event.detail.value))"></ion-datetime>`,
})
export class PickupCalendarComponent implements AfterViewInit, OnDestroy {
  @Input() min?: string;
  @Input() value?: string;
  @Input() weekdaysOnly = true;
  protected readonly weekday = (day: string) => !this.weekdaysOnly || filterDate(day);

  private readonly popovers = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private unmend?: () => void;

  ngAfterViewInit(): void {
    const datetime = this.host.nativeElement.querySelector('ion-datetime');
    if (datetime) this.unmend = mendCalendar(datetime);
  }

  ngOnDestroy(): void {
    this.unmend?.();
  }

  pick(day: string | string[] | null | undefined): void {
    if (typeof day === 'string') void this.popovers.dismiss(day.slice(0, 10));
  }
}
