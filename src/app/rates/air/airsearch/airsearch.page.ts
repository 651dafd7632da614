import { Component, inject } from '@angular/core';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';

/** The fields of an air search history row that the form reads. */
interface PastAirSearch {
  originCode?: string;
  OriginAirport?: string;
  origin?: string;
  OriginDisplayName?: string;
  destinationCode?: string;
  DestinationAirport?: string;
  destination?: string;
  DestinationDisplayName?: string;
}

/** An airport as the air search form holds it. */
export interface AirportChoice {
  iATACode?: unknown;
  displayName?: unknown;
}

/** The air search form; for now it shows the airports of a past search it was opened with. */
@Component({
  selector: 'app-airsearch',
  imports: [PendingPageComponent],
  template: `
    <app-pending-page title="Air Rates">
      @if (originAirport || destinationAirport) {
        <p class="past-search">
          <span class="origin">Origin: {{ originAirport?.displayName }}</span><br />
          <span class="destination">Destination: {{ destinationAirport?.displayName }}</span>
        </p>
      }
    </app-pending-page>
  `,
})
export class AirsearchPage {
  originAirport?: AirportChoice;
  destinationAirport?: AirportChoice;

  constructor() {
    // Read once, when the page is created.
    const row = inject(NavStateService).current<{ row?: PastAirSearch }>()?.row;
    if (row) {
      this.originAirport = { iATACode: row.originCode || row.OriginAirport, displayName: row.origin || row.OriginDisplayName };
      this.destinationAirport = {
        iATACode: row.destinationCode || row.DestinationAirport,
        displayName: row.destination || row.DestinationDisplayName,
      };
    }
  }
}
