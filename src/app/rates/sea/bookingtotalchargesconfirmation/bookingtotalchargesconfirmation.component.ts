import { Component, Input } from '@angular/core';
import { bookingAmount } from '../bookingtotalcharges/bookingtotalcharges.component';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { recordRows } from '../../../core/record-rows';

/** The price of one booked container line, part by part. */
@Component({
  selector: 'app-bookingtotalchargesconfirmation',
  templateUrl: './bookingtotalchargesconfirmation.component.html',
  styleUrl: '../bookingtotalcharges/bookingtotalcharges.component.scss',
})
export class BookingtotalchargesconfirmationComponent {
  /** Ocean freight of the line. */
  @Input() actualRate: unknown;
  @Input() insurance: unknown;
  @Input() acList?: AccessorialChargeItem[] | null;
  /** 1 or 3 with the charges, 2 without; given as a number or as text. */
  @Input() type: unknown;
  /** Handed over by the openers; nothing here reads it. */
  @Input() Rates: unknown;

  protected amount(value: unknown): string {
    return bookingAmount(value);
  }

  /** The layout, compared by value, so 2 and "2" are the same. */
  protected get layout(): number {
    return typeof this.type === 'number' || typeof this.type === 'string' ? Number(this.type) : NaN;
  }

  protected get charges(): AccessorialChargeItem[] {
    return recordRows(this.acList);
  }
}
