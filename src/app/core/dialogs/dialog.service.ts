import { Injectable, Type } from '@angular/core';
import { loadModalController, loadPopoverController } from '../pages/overlay-controllers';
import { registrationOf } from './dialog-registry';

/** Opens the registered dialogs and pop-ups by class, from any page. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  /**
   * A new instance each time, with `inputs` set on it before it is first shown; resolves with the value it
   * is dismissed with. A pop-up is anchored at `event`. The controllers come on first use, like the dialogs.
   */
  async open<R = unknown>(component: Type<unknown>, inputs: Record<string, unknown> = {}, event?: Event): Promise<R | undefined> {
    const registration = registrationOf(component);
    if (!registration || registration.shownAs === 'page') throw new Error(`${component.name} is not a registered dialog`);
    const componentProps = { ...inputs };
    const overlay =
      registration.shownAs === 'popover'
        ? await (await loadPopoverController()).create({ component, componentProps, event })
        : await (await loadModalController()).create({ component, componentProps });
    // Heard from before the opening: a dialog may close itself while it still opens.
    const dismissed = overlay.onDidDismiss<R>();
    await overlay.present();
    return (await dismissed).data;
  }
}
