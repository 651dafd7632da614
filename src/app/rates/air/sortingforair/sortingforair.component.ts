import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverElement } from '../../../core/pages/popover-element';
import { AIR_SORT_CHOICES } from '../air-rate-list';

/** The orders of the air rate list; closes with the code of the tapped one. */
@Component({
  selector: 'app-sortingforair',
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
export class SortingforairComponent {
  /** Set by the popover that holds this component. */
  popover?: PopoverElement;
  protected readonly choices = AIR_SORT_CHOICES;

  sorting(code: number): Promise<unknown> {
    return this.popover?.dismiss(code) ?? Promise.resolve(false);
  }
}
