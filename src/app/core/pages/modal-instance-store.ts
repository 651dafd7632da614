import { Injectable } from '@angular/core';

export interface Dismissible {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The dialogs that must all be closed at once, after a payment or when the session is lost. */
@Injectable({ providedIn: 'root' })
export class ModalInstanceStore {
  readonly modalInst: Dismissible[] = [];

  storeModal(modal: Dismissible): void {
    this.modalInst.push(modal);
  }
}
