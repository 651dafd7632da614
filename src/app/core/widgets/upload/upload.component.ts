import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, cloudUploadOutline } from 'ionicons/icons';
import { CommonUtils } from '../../common-utils';

/**
 * Collects files for a host form; the host reads `files` through its reference to the widget
 * and posts them itself.
 */
@Component({
  selector: 'app-upload',
  imports: [IonIcon],
  templateUrl: './upload.component.html',
  styleUrl: './upload.component.scss',
})
export class UploadComponent {
  @Input() name = '';
  /** One choice may take several files, and files are kept across choices. */
  @Input() isMultiple = false;

  files: File[] = [];

  constructor() {
    addIcons({ cloudUploadOutline, closeCircle });
  }

  changeOfFileInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    const chosen = [...(input.files ?? [])];
    // Cleared so that choosing the same file again still reports a change.
    input.value = '';
    this.addFiles(chosen);
  }

  /** Single mode keeps the first file alone; multiple mode replaces a file of the same name in place. */
  addFiles(chosen: readonly File[]): void {
    if (!chosen.length) return;
    if (!this.isMultiple) {
      this.files = [chosen[0]];
      return;
    }
    const files = [...this.files];
    for (const file of chosen) {
      const at = files.findIndex((f) => f.name === file.name);
      if (at >= 0) files[at] = file;
      else files.push(file);
    }
    this.files = files;
  }

  removeFile(index: number): void {
    this.files = this.isMultiple ? CommonUtils.RemoveFromArrByIndex(this.files, index) : [];
  }
}
