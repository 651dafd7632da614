import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { PopoverController } from '@ionic/angular/popover-controller';
import { mendCalendar } from '../../../../core/calendar/calendar-a11y';

/** The cut-off date's calendar; closes with the day picked ("YYYY-MM-DD"), or nothing. */
@Component({
  selector: 'app-cutoff-calendar',
  imports: [IonDatetime],
  template: `<ion-datetime presentation="date" [min]="min" [max]="max" [value]="value" (ionChange)="pick($any($event.detail.value))"></ion-datetime>`,
})
export class CutoffCalendarComponent implements AfterViewInit, OnDestroy {
  /** The earliest day offered; none when absent. */
  @Input() min?: string;
  /** The latest day offered; none when absent. */
  @Input() max?: string;
  @Input() value?: string;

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
    if (typeof day === 'string') void this.popovers.dismiss(day);
  }
}
