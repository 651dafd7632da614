import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, cloudUploadOutline } from 'ionicons/icons';

/**
 * One document row of a request dialog: a tick while it holds a file, its label, the file chooser,
 * and a chip with the file's name and a close icon. The dialog keeps the file itself.
 */
@Component({
  selector: 'app-document-row',
  imports: [IonIcon],
  template: `
    <div class="row">
      @if (fileName) {
        <ion-icon class="tick" name="checkmark-circle" aria-label="Attached"></ion-icon>
      }
      <span class="label">{{ label }}</span>
      <button type="button" class="pick" [attr.aria-label]="'Choose ' + label" (click)="picker.click()">
        <ion-icon aria-hidden="true" name="cloud-upload-outline"></ion-icon>
      </button>
      <input #picker class="picker" type="file" (change)="changed($event)" />
    </div>
    @if (fileName) {
      <span class="chip">
        {{ fileName }}
        <button type="button" class="remove" [attr.aria-label]="'Remove ' + fileName" (click)="removed.emit()">
          <ion-icon aria-hidden="true" name="close-circle"></ion-icon>
        </button>
      </span>
    }
  `,
  styles: `
    :host { display: block; padding: 8px 0; border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da); }
    .row { display: flex; align-items: center; gap: 6px; min-height: 32px; }
    .tick { color: var(--ion-color-success, #2dd36f); font-size: 20px; }
    .label { flex: 1; }
    .pick, .remove { border: 0; background: none; padding: 0 4px; color: inherit; cursor: pointer; }
    .pick ion-icon { font-size: 24px; color: var(--ion-color-primary); }
    .picker { display: none; }
    .chip {
      display: inline-flex; align-items: center; gap: 4px; margin-top: 6px; padding: 4px 4px 4px 10px; border-radius: 12px;
      background: var(--ion-color-dark, #222); color: var(--ion-color-dark-contrast, #fff); font-size: 13px;
    }
    .remove { display: inline-flex; font-size: 16px; }
  `,
})
export class DocumentRowComponent {
  @Input() label = '';
  /** The name of the row's file; empty while it holds none. */
  @Input() fileName = '';
  /** The chooser's selection, copied before the field is cleared. */
  @Output() readonly picked = new EventEmitter<File[]>();
  @Output() readonly removed = new EventEmitter<void>();

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, cloudUploadOutline });
  }

  changed(event: Event): void {
    const input = event.target as HTMLInputElement;
    const files = [...(input.files ?? [])];
    this.picked.emit(files);
    // Cleared so that choosing the same file again still reports a change.
    input.value = '';
  }
}
