import type { Type } from '@angular/core';
import { loadModalController } from '../core/pages/overlay-controllers';
import { RequestLock } from '../core/pages/request-lock';

/**
 * Opens the detail dialogs of the reference pages. A second tap while a dialog is on its way is ignored,
 * so one tap shows one dialog; what the dialog hands back when it closes is not read.
 */
export class ToolDialogs {
  private readonly lock = new RequestLock();

  open(component: Type<unknown>, componentProps: Record<string, unknown> = {}): Promise<void> {
    return this.lock
      .run(async () => {
        const modals = await loadModalController();
        const dialog = await modals.create({ component, componentProps });
        await dialog.present();
      })
      .then(() => undefined);
  }
}
