import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { registrationOf } from './dialog-registry';

/** Opens the registered dialogs and pop-ups by class, from any page. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * A new instance each time, with `inputs` set on it before it is first shown; resolves with the value it
   * is dismissed with. A pop-up is anchored at `event`.
   */
  async open<R = unknown>(component: Type<unknown>, inputs: Record<string, unknown> = {}, event?: Event): Promise<R | undefined> {
    const registration = registrationOf(component);
    if (!registration || registration.shownAs === 'page') throw new Error(`${component.name} is not a registered dialog`);
    const componentProps = { ...inputs };
    const overlay =
      registration.shownAs === 'popover'
        ? await this.popoverCtrl.create({ component, componentProps, event })
        : await this.modalCtrl.create({ component, componentProps });
    await overlay.present();
    return (await overlay.onDidDismiss<R>()).data;
  }
}
