import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { mendCalendar } from './calendar-a11y';

/** On an `ion-datetime`: its days and month toggle read as they show, for as long as the calendar is there. */
@Directive({ selector: 'ion-datetime[appReadableCalendar]' })
export class ReadableCalendarDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private unmend?: () => void;

  ngAfterViewInit(): void {
    this.unmend = mendCalendar(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.unmend?.();
  }
}
