/*
 * Checks that a dialog is closed through its own element, found from the host inside it, and not
 * before its opening has ended. The dialogs are plain elements, so the events a test dispatches
 * decide whether one is opening, in or closing.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { closeOwnDialog } from './close-own-dialog';

describe('closeOwnDialog', () => {
  const modalCtrl = { dismiss: vi.fn(async () => true) } as unknown as ModalController;

  /** A dialog element holding the dialog's own host, as the overlay lays them out. */
  function dialogWithHost() {
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    const host = document.createElement('app-history');
    modal.append(host);
    document.body.append(modal);
    return { modal, host };
  }
  const event = (modal: Element, name: string) => modal.dispatchEvent(new CustomEvent(name, { bubbles: true }));

  afterEach(() => document.body.replaceChildren());

  it('waits for a dialog still opening, and a tick more, then closes that dialog with the result', async () => {
    const { modal, host } = dialogWithHost();
    const closing = closeOwnDialog(host, modalCtrl, { row: 1 });
    await new Promise((r) => setTimeout(r, 20));
    expect(modal.dismiss).not.toHaveBeenCalled();
    event(modal, 'ionModalDidPresent');
    // The close waits one more timer tick, so it cannot have run yet in the same turn as the
    // event.
    expect(modal.dismiss).not.toHaveBeenCalled();
    await expect(closing).resolves.toBe(true);
    expect(modal.dismiss).toHaveBeenCalledWith({ row: 1 });
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('closes an opened dialog at once, and gives up waiting when something else closes it first', async () => {
    const opened = dialogWithHost();
    event(opened.modal, 'ionModalDidPresent');
    await closeOwnDialog(opened.host, modalCtrl);
    expect(opened.modal.dismiss).toHaveBeenCalledWith();

    const other = dialogWithHost();
    const closing = closeOwnDialog(other.host, modalCtrl);
    // This event ends the wait as well; without it `closing` would never settle. The element's
    // dismiss is still called once afterwards.
    event(other.modal, 'ionModalWillDismiss');
    await closing;
    expect(other.modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
