import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Closes the dialog that holds `host`. A dialog that closes itself at once (a failed load) may not be on
 * screen yet, and the overlay ignores a close before it has begun to show: the close then waits for that moment.
 */
export async function closeOwnDialog<T>(host: HTMLElement, modalCtrl: ModalController, result?: T): Promise<boolean> {
  const modal = host.closest('ion-modal');
  if (!modal) return result === undefined ? modalCtrl.dismiss() : modalCtrl.dismiss(result);
  if (modal.classList.contains('overlay-hidden')) {
    await new Promise<void>((resolve) => modal.addEventListener('ionModalWillPresent', () => resolve(), { once: true }));
  }
  return result === undefined ? modal.dismiss() : modal.dismiss(result);
}
