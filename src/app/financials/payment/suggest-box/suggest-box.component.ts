/*
 * Keeps the typed text, the open state and the highlighted row, while the parent owns the options.
 * Typing emits the text so that the parent can supply new options, and a click or Enter emits the
 * chosen one. A pick doesn't change the text here: the parent has to pass the new text back in.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Counts across all boxes on the page, so that the ids linking an input to its list stay unique.
 */
let nextId = 0;

/**
 * A text box with suggestions under it: the first one is highlighted, so Enter picks it. The box counts as filled
 * only through a pick; typing after a pick drops it again.
 */
@Component({
  selector: 'app-suggest-box',
  template: `
    <div class="combo">
      <input type="text" role="combobox" autocomplete="off" [attr.aria-label]="label" [placeholder]="placeholder"
        [attr.aria-expanded]="open && options.length > 0" [attr.aria-controls]="listId" [value]="text" aria-autocomplete="list"
        [attr.aria-activedescendant]="open && options.length > 0 ? listId + '-' + active : null"
        (focus)="open = true" (blur)="open = false" (input)="typed($event)" (keyup)="keyRelease.emit($event)" (keydown)="keydown($event)" />
      @if (open && options.length > 0) {
        <ul class="options" role="listbox" [id]="listId" [attr.aria-label]="label + ' suggestions'">
          @for (option of options; track $index) {
            <li role="option" [id]="listId + '-' + $index" [class.active]="$index === active" [attr.aria-selected]="$index === active"
              (mousedown)="$event.preventDefault()" (click)="pick(option)">{{ show(option) }}</li>
          }
        </ul>
      }
    </div>
  `,
  styles: [`
    .combo { position: relative; }
    input { width: 100%; border: 0; border-bottom: 1px solid var(--ion-color-medium); padding: 8px 0; font: inherit; background: transparent; }
    .options { position: absolute; z-index: 20; left: 0; right: 0; margin: 0; padding: 0; list-style: none; max-height: 180px; overflow: auto;
      background: var(--ion-background-color, #fff); box-shadow: 0 2px 6px rgba(0,0,0,.2); }
    li { padding: 8px 10px; cursor: pointer; }
    li.active { background: var(--ion-color-light); }
  `],
})
export class SuggestBoxComponent<T = unknown> {
  @Input() label = '';
  @Input() placeholder = '';
  @Input() options: T[] = [];
  /** The text of an option in the list. */
  @Input() display: (option: T) => string = (o) => String(o ?? '');
  /** The text in the box. */
  @Input() text = '';
  @Output() readonly textChange = new EventEmitter<string>();
  @Output() readonly picked = new EventEmitter<T>();
  @Output() readonly keyRelease = new EventEmitter<KeyboardEvent>();

  /**
   * Focus opens the list and blur closes it. The template cancels mousedown on an option, so the
   * input keeps its focus and the list is still there when the click arrives.
   */
  protected open = false;
  protected active = 0;
  /**
   * The first box gets suggest-1 and its options suggest-1-0, suggest-1-1 and so on, which
   * aria-activedescendant points to.
   */
  protected readonly listId = `suggest-${++nextId}`;

  protected show(option: T): string {
    return this.display(option);
  }

  protected typed(event: Event): void {
    this.text = (event.target as HTMLInputElement).value;
    // The old position means nothing for the options the new text will bring, so the highlight
    // returns to the first.
    this.active = 0;
    this.open = true;
    this.textChange.emit(this.text);
  }

  /**
   * On a closed list an arrow key only opens it; the next one moves the highlight, which stops at
   * both ends instead of wrapping round.
   */
  protected keydown(event: KeyboardEvent): void {
    if (!this.options.length) return;
    if (event.key === 'Escape' && this.open) {
      // Closes the list only; the dialog around stays.
      this.open = false;
      event.stopPropagation();
    } else if (!this.open && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) this.open = true;
    else if (!this.open) return;
    else if (event.key === 'ArrowDown') this.active = Math.min(this.active + 1, this.options.length - 1);
    else if (event.key === 'ArrowUp') this.active = Math.max(this.active - 1, 0);
    else if (event.key === 'Enter') this.pick(this.options[this.active]);
    else return;
    // Reached only by keys handled above, so arrows don't move the caret and Enter doesn't submit
    // a form, while other keys keep their normal effect.
    event.preventDefault();
  }

  protected pick(option: T | undefined): void {
    // The highlight can point past the end if the parent has shortened the options since; Enter
    // then picks nothing.
    if (option === undefined) return;
    this.open = false;
    this.picked.emit(option);
  }
}
