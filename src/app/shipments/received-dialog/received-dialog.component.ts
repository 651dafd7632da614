/*
 * Shows whatever inputs a dialog was opened with, under a title and a back button. The `lines`
 * getter turns the `received` record into label and text pairs, passing each value through
 * `summary` so that whole records stay readable. Closing goes through the Ionic modal controller
 * and hands no data back.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { DIALOG_FRAME } from '../dialog-header';

/** Stands in for a screen built later: its title and the inputs it was opened with. */
@Component({
  selector: 'app-received-dialog',
  imports: [...DIALOG_FRAME],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="close()" aria-label="Back"><ion-icon slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <p class="pending-note">This screen is coming soon. It was opened with:</p>
    <dl data-test="received">
      @for (line of lines; track line[0]) {
        <dt>{{ line[0] }}</dt><dd>{{ line[1] }}</dd>
      }
    </dl>
  </ion-content>`,
  styles: 'dt { font-weight: 600; } dd { margin: 0 0 8px; word-break: break-all; font-size: 12px; }',
})
export class ReceivedDialogComponent {
  @Input() title = '';
  @Input() received: Record<string, unknown> = {};
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    addIcons({ arrowBackSharp });
  }

  get lines(): [string, string][] {
    // A null record gives an empty list. An input `row` holding `{ jobType: 'SE', jobNumber:
    // 'SE-1' }` becomes the pair `row` and `jobType: SE, jobNumber: SE-1`.
    return Object.entries(this.received ?? {}).map(([k, v]) => [k, summary(v)]);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}

/** A record as its job number and type, or a short text. */
function summary(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (typeof value !== 'object') return String(value);
  const r = value as Record<string, unknown>;
  // Both spellings, `brId` and `bRId`, are tried. Only undefined drops a key, so a null one still
  // prints as `brId: null`.
  const named = ['jobType', 'jobNumber', 'brId', 'bRId'].filter((k) => r[k] !== undefined).map((k) => `${k}: ${r[k]}`);
  // A record with none of these keys falls back to its JSON, cut at 200 characters.
  return named.length ? named.join(', ') : JSON.stringify(value).slice(0, 200);
}
