import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverElement } from '../../../core/pages/popover-element';
import { LtlRateResult } from '../../search/models/ltl-rate-result';

/** Codes of the LTL orders, as the popover returns them. */
export const LTL_SORT = { HighestFirst: 1, LowestFirst: 2 } as const;

export const LTL_SORT_CHOICES: readonly { label: string; code: number }[] = [
  { label: 'Lowest to Highest', code: LTL_SORT.LowestFirst },
  { label: 'Highest to Lowest', code: LTL_SORT.HighestFirst },
];

// Amounts come as numbers or numeric texts; comparing the texts would put "1200" before "99".
const amount = (rate: LtlRateResult): number => Number(rate.LtlAmount);

/**
 * A new list in the order of the code (1 highest first, 2 lowest first); any other code gives the list back as it is.
 * Equal amounts keep no fixed order.
 */
export function sortLtlRates(list: readonly LtlRateResult[], code: unknown): LtlRateResult[] | undefined {
  if (code === LTL_SORT.HighestFirst) return [...list].sort((a, b) => amount(b) - amount(a));
  if (code === LTL_SORT.LowestFirst) return [...list].sort((a, b) => amount(a) - amount(b));
  return undefined;
}

/** The two orders of the LTL rate list; closes with the tapped one's code. */
@Component({
  selector: 'app-sortingforltl',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full" class="sort-list">
      @for (choice of choices; track choice.code) {
        <ion-item button [detail]="false" (click)="sorting(choice.code)"><ion-label>{{ choice.label }}</ion-label></ion-item>
      }
    </ion-list>
  `,
  styles: ['.sort-list { padding: 0; } ion-label { font-size: 14px; }'],
})
export class SortingforltlComponent {
  /** Set by the popover that holds this component. */
  popover?: PopoverElement;
  protected readonly choices = LTL_SORT_CHOICES;

  sorting(code: number): Promise<unknown> {
    return this.popover?.dismiss(code) ?? Promise.resolve(false);
  }
}
