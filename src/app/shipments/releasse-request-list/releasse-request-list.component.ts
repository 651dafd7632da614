/*
 * Shows one fixed fee panel in a modal, picked by the `type` of its input, with the given `title`
 * in the toolbar. The telex, courier and seaway texts stand directly in the template. The location
 * table is built from `lines`, where each tuple holds the line's name, its charge at the
 * destination and its charge at a specific location, while the turnaround column is the same text
 * for each row. Going back dismisses the modal without a result.
 */
import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { DIALOG_FRAME } from '../dialog-header';

/** Which fee table to show, and the title over it. */
export interface FeeTableInput {
  /**
   * Shown as it is and independent of `type`, so the two must be chosen to match by whoever opens
   * the dialog.
   */
  title: string;
  /**
   * One of `telex`, `courier`, `location` or `seaway`. The match is exact, and another value
   * leaves the body empty beneath the title.
   */
  type: string;
}

/** The fixed fee tables behind the release request's confirmations; nothing is loaded or computed. */
@Component({
  selector: 'app-releasse-request-list',
  imports: [...DIALOG_FRAME],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="back()" aria-label="Back"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>{{ data?.title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    @switch (data?.type) {
      @case ('telex') {
        <table data-test="fees">
          <tr class="head"><th colspan="2">TELEX FEE DETAILS</th></tr>
          <tr><td>MSC Telex fee</td><td>$50</td></tr>
          <tr><td>MSC Canada shipments Telex fee</td><td>$30</td></tr>
          <tr><td>ZIM Telex fee</td><td>$15</td></tr>
        </table>
      }
      @case ('courier') {
        <table data-test="fees">
          <tr class="head"><th colspan="2">Courier charges details from USA office:</th></tr>
          <tr><td>Domestic</td><td>$25 (Within USA)</td></tr>
          <tr><td>International</td><td>$60 (From USA office to anywhere)</td></tr>
          <tr class="gap"><td colspan="2"></td></tr>
          <tr class="head"><th colspan="2">Courier charges details from INDIA office:</th></tr>
          <tr><td>Domestic</td><td>$15 (From India office - anywhere in India)</td></tr>
          <tr><td>International</td><td>$25 (From India office to Dubai / Singapore / Malaysia / United Kingdom / China /Taiwan / Japan)</td></tr>
        </table>
      }
      @case ('location') {
        <table data-test="fees">
          <tr class="head"><th>SSL</th><th>OBL at destination Charge</th><th>OBL at specific location Charge</th><th>TURNAROUND TIME</th></tr>
          @for (line of lines; track line[0]) {
            <tr><td>{{ line[0] }}</td><td>{{ line[1] }}</td><td>{{ line[2] }}</td><td>24-48HRS</td></tr>
          }
        </table>
      }
      @case ('seaway') {
        <p data-test="fees">Release type selected by you does not match the release type provided while submitting Shipping Instructions.<br />Please confirm $130 fee to change release type and proceed.</p>
      }
    }
  </ion-content>`,
  styles: `
    table { width: 100%; border-collapse: collapse; }
    td, th { border: 1px solid var(--ion-color-medium, #92949c); padding: 6px; text-align: center; font-size: 13px; }
    tr.head th { font-weight: 700; }
    tr.gap td { border: none; height: 12px; }
    p { font-size: 14px; }`,
})
export class ReleasseRequestListComponent {
  /**
   * Read with `?.` in the template, so a missing input gives a blank title and an empty body, not
   * an error.
   */
  @Input() data?: FeeTableInput;

  /** The steamship lines' charges to hand the OBL over at the destination or at a named location. */
  protected readonly lines: readonly [string, string, string][] = [
    ['HYUNDAI', 'NO CHARGE', 'NO CHARGE'],
    ['HAPAG', 'FEES VARY BY DESTINATION Approx. $50 - $100', 'FEES VARY BY DESTINATION Approx. $50 - $100'],
    ['SAFMARINE', 'FEES VARY BY DESTINATION Approx. $50 - $100', 'FEES VARY BY DESTINATION Approx. $60'],
    ['MAERSK', 'FEES VARY BY DESTINATION Approx. $50 - $100', 'FEES VARY BY DESTINATION Approx. $60'],
    ['ZIM', 'FEES VARY BY DESTINATION Approx. $50 - $250', 'FEES VARY BY DESTINATION Approx. $50 - $250'],
    ['CMA', 'FEES VARY BY DESTINATION Approx. $50 - $100', 'FEES VARY BY DESTINATION Approx. $50 - $100'],
  ];

  /**
   * Optional, so the component can also be created outside a modal; `back` then has nothing to
   * dismiss.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });

  constructor() {
    // The template asks for `arrow-back-sharp`; ionicons derives that name from the camel case key
    // given here.
    addIcons({ arrowBackSharp });
  }

  back(): Promise<boolean> {
    // With no modal the optional call yields undefined, and the caller gets a promise of false in
    // its place.
    return this.dialog?.dismiss() ?? Promise.resolve(false);
  }
}
