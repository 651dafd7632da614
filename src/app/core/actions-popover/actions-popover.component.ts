/*
 * Draws one button per given string and closes the surrounding popover with the tapped string as
 * its result, which the opener reads from the dismissal's data.
 */
import { Component, Input, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Offers a list of actions and hands back the one tapped. */
@Component({
  selector: 'app-actions-popover',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full">
      @for (action of actions; track $index) {
        <ion-item button [detail]="false" (click)="select(action)">
          <ion-label>{{ action }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ActionsPopoverComponent {
  @Input() actions: string[] = [];

  private readonly popoverCtrl = inject(PopoverController);

  select(action: string): Promise<boolean> {
    // The text itself is the result, so two entries with equal text look the same to the opener.
    return this.popoverCtrl.dismiss(action);
  }
}
