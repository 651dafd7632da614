import { Injectable, Type, inject } from '@angular/core';
import { loadModalController, loadPopoverController } from '../pages/overlay-controllers';
import { BackGuard } from './back-guard';
import { registrationOf } from './dialog-registry';

/** Opens the registered dialogs and pop-ups by class, from any page. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly backGuard = inject(BackGuard);
  /**
   * A new instance each time, with `inputs` set on it before it is first shown; resolves with the value it
   * is dismissed with. A pop-up is anchored at `event`. The controllers come on first use, like the dialogs.
   */
  async open<R = unknown>(component: Type<unknown>, inputs: Record<string, unknown> = {}, event?: Event): Promise<R | undefined> {
    const registration = registrationOf(component);
    if (!registration || registration.shownAs === 'page') throw new Error(`${component.name} is not a registered dialog`);
    const componentProps = { ...inputs };
    const create = () =>
      registration.shownAs === 'popover'
        ? loadPopoverController().then((popovers) => popovers.create({ component, componentProps, event }))
        : loadModalController().then((modals) => modals.create({ component, componentProps }));
    // Until it is made, a back keeps the page beneath and closes the dialog as it comes in.
    const overlay = await create().finally(this.backGuard.opening());
    // Heard from before the opening: a dialog may close itself while it still opens.
    const dismissed = overlay.onDidDismiss<R>();
    await overlay.present();
    return (await dismissed).data;
  }
}
