/*
 * Draws one button per letter and reports a tap to the parent. It keeps no choice of its own: the
 * parent must feed the picked letter back through active before the cell is filled.
 */
import { Component, input, output } from '@angular/core';

/** The column of letter cells at the right edge of the glossary-like pages; the chosen one is filled. */
@Component({
  selector: 'app-letter-index',
  template: `
    @for (letter of letters(); track letter) {
      <button type="button" class="cell" [class.active]="letter === active()" (click)="pick.emit(letter)">{{ letter }}</button>
    }
  `,
  styles: [
    `
      :host { display: flex; flex-direction: column; align-items: center; gap: 2px; }
      .cell {
        width: 24px; height: 22px; padding: 0; font-size: 12px; line-height: 20px;
        border: 1px solid var(--ion-color-medium, #92949c); border-radius: 3px;
        background: var(--ion-background-color, #fff); color: var(--ion-text-color, #222);
      }
      .cell.active { background: var(--ion-color-secondary, #3dc2ff); border-color: var(--ion-color-secondary, #3dc2ff); color: #fff; }
    `,
  ],
})
export class LetterIndexComponent {
  /**
   * The letter is also the identity that the loop tracks, so the letters should be distinct.
   */
  readonly letters = input<string[]>([]);
  /**
   * While undefined, it equals no letter and no cell is filled.
   */
  readonly active = input<string>();
  readonly pick = output<string>();
}
