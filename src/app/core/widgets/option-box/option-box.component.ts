import { Component, EventEmitter, Input, Output } from '@angular/core';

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
  @Input() options: OptionBoxItem[] = DEFAULT_OPTIONS;
  /** The chosen value; the host may overwrite it at any time. */
  @Input() oasModel: unknown = 1;
  @Output() readonly oasModelChange = new EventEmitter<unknown>();

  /** Emits on every tap, also on the tile already chosen. */
  choose(value: unknown): void {
    this.oasModel = value;
    this.oasModelChange.emit(value);
  }
}
