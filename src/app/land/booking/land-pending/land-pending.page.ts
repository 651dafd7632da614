import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';
import { RatesTPService } from '../../search/rates-tp.service';
import { RatesTPDrayageService } from '../../search/rates-tpdrayage.service';
import { RatesTPFTLService } from '../../search/rates-tpftl.service';

/** What a land page still to come is told: its title and the service fields it reads ("RatesTP.raterequest"). */
export interface LandPendingData {
  title: string;
  fields: string[];
}

interface Shown {
  name: string;
  text: string;
}

const MAX_SHOWN = 600;

function shownText(value: unknown): string {
  if (value === undefined) return '(not set)';
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > MAX_SHOWN ? text.slice(0, MAX_SHOWN) + '…' : text;
}

/**
 * A land result, booking or success page still to come: it shows what the search handed it, in the navigation
 * state and in the land services' fields, so the road can be followed until the page itself is built.
 */
@Component({
  selector: 'app-land-pending',
  imports: [PendingPageComponent],
  template: `
    <app-pending-page [title]="title">
      <h2 class="heading">Navigation state</h2>
      @if (state.length) {
        <dl class="nav-state">
          @for (entry of state; track entry.name) {
            <dt>{{ entry.name }}</dt>
            <dd [attr.data-key]="entry.name">{{ entry.text }}</dd>
          }
        </dl>
      } @else {
        <p class="nav-state-empty">None</p>
      }
      <h2 class="heading">Service fields</h2>
      <dl class="service-fields">
        @for (entry of fields; track entry.name) {
          <dt>{{ entry.name }}</dt>
          <dd [attr.data-key]="entry.name">{{ entry.text }}</dd>
        }
      </dl>
    </app-pending-page>
  `,
  styles: ['dd { margin: 0 0 8px; font-family: monospace; font-size: 0.8rem; word-break: break-all; } dt { font-weight: 600; }'],
})
export class LandPendingPage {
  readonly title: string;
  readonly state: Shown[];
  readonly fields: Shown[];

  constructor() {
    const data = inject(ActivatedRoute).snapshot.data as LandPendingData;
    const services: Record<string, object> = {
      RatesTP: inject(RatesTPService), RatesTPFTL: inject(RatesTPFTLService), RatesTPDrayage: inject(RatesTPDrayageService),
    };
    this.title = data.title;
    const record = inject(NavStateService).current<Record<string, unknown>>() ?? {};
    this.state = Object.entries(record).map(([name, value]) => ({ name, text: shownText(value) }));
    this.fields = (data.fields ?? []).map((name) => {
      const [service, field] = name.split('.');
      return { name, text: shownText((services[service] as Record<string, unknown> | undefined)?.[field]) };
    });
  }
}
