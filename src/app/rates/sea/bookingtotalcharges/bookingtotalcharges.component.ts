import { Component, Input } from '@angular/core';

/** "$ " and the amount as the number stands. */
export const bookingAmount = (value: unknown): string => `$ ${value === null || value === undefined ? '' : String(value)}`;

/** The three parts of the total the sea booking dialog shows. */
@Component({
  selector: 'app-bookingtotalcharges',
  templateUrl: './bookingtotalcharges.component.html',
  styleUrl: './bookingtotalcharges.component.scss',
})
export class BookingtotalchargesComponent {
  /** Ocean freight: the rate times the number of containers. */
  @Input() rate: unknown;
  @Input() insurance: unknown;
  /** The sum of the booking's accessorial charges. */
  @Input() acCharges: unknown;

  protected readonly amount = bookingAmount;
}
