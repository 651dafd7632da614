import { Component, Input, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRateListState } from '../models/sea-rate-list-state';
import { PopoverElement } from '../../../core/pages/popover-element';

/** Codes of the sea rate orders, as the popover returns them. */
export const SEA_SORT = { LowestRate: 1, HighestRate: 2, CarrierDescending: 3, CarrierAscending: 4 } as const;

/** The lines of the popover, top to bottom. */
export const SEA_SORT_CHOICES: readonly { label: string; code: number }[] = [
  { label: 'Lowest to Highest', code: SEA_SORT.LowestRate },
  { label: 'Highest to Lowest', code: SEA_SORT.HighestRate },
  { label: 'Carrier By Ascending', code: SEA_SORT.CarrierAscending },
  { label: 'Carrier By Descending', code: SEA_SORT.CarrierDescending },
];

const amount = (rate: SeaRateItem): number => {
  const n = Number(rate.Rate);
  return Number.isNaN(n) ? 0 : n;
};

// Plain code unit order, no locale rules: capitals come before small letters.
const byCodeUnit = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const carrier = (rate: SeaRateItem): string => String(rate.Carrier ?? '');

/** Sorts the list in place by the order of the code; an unknown code leaves it as it is. */
export function sortRates(list: SeaRateItem[], code: number): SeaRateItem[] {
  switch (code) {
    case SEA_SORT.LowestRate:
      return list.sort((a, b) => amount(a) - amount(b));
    case SEA_SORT.HighestRate:
      return list.sort((a, b) => amount(b) - amount(a));
    case SEA_SORT.CarrierAscending:
      return list.sort((a, b) => byCodeUnit(carrier(a), carrier(b)));
    case SEA_SORT.CarrierDescending:
      return list.sort((a, b) => byCodeUnit(carrier(b), carrier(a)));
    default:
      return list;
  }
}

/** Sort choices of the sea rate list; sorts the page's own list and closes with the code. */
@Component({
  selector: 'app-sorting',
  imports: [IonList, IonItem, IonLabel],
  templateUrl: './sorting.component.html',
  styleUrl: './sorting.component.scss',
})
export class SortingComponent {
  /** The rate list page's list; the one in the page's navigation state is the same list. */
  @Input() rateList?: SeaRateItem[];
  /** Set by the popover that holds this component. */
  popover?: PopoverElement;
  filterSelect?: number;

  protected readonly choices = SEA_SORT_CHOICES;
  private readonly navState = inject(NavStateService);

  sorting(code: number): Promise<unknown> {
    this.filterSelect = code;
    const list = this.navState.current<SeaRateListState>()?.rateList ?? this.rateList;
    if (Array.isArray(list)) sortRates(list, code);
    return this.close();
  }

  close(): Promise<unknown> {
    return this.popover?.dismiss(this.filterSelect) ?? Promise.resolve(false);
  }
}
