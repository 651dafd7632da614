import { Component, input, linkedSignal, output } from '@angular/core';

export interface OptionBoxItem {
  value: unknown;
  displayText: string;
}

const DEFAULT_OPTIONS: OptionBoxItem[] = [
  { value: 1, displayText: 'Live Load' },
  { value: 2, displayText: 'Pick & Drop' },
  { value: 3, displayText: 'Live Load 2' },
  { value: 4, displayText: 'Pick & Drop 2' },
];

/** A few values shown as tiles, two to a row; a tap picks one. */
@Component({
  selector: 'app-option-box',
  templateUrl: './option-box.component.html',
  styleUrl: './option-box.component.scss',
})
export class OptionBoxComponent {
  readonly options = input<OptionBoxItem[]>(DEFAULT_OPTIONS);
  readonly oasModel = input<unknown>(1);
  readonly oasModelChange = output<unknown>();

  /** The chosen value; the host may overwrite it at any time through `oasModel`. */
  readonly chosen = linkedSignal(() => this.oasModel());

  /** Emits on every tap, also on the tile already chosen. */
  choose(value: unknown): void {
    this.chosen.set(value);
    this.oasModelChange.emit(value);
  }
}
