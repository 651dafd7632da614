import { ModalController } from '@ionic/angular/modal-controller';

/** Dialogs whose opening has ended. */
const opened = new WeakSet<EventTarget>();
if (typeof document !== 'undefined') {
  document.addEventListener('ionModalDidPresent', (event) => event.target && opened.add(event.target), true);
}

/**
 * Closes the dialog that holds `host`, whenever the close comes. A dialog that closes itself at once (a failed
 * load) may still be opening: the overlay ignores a close before it has begun to show, and whoever opened it
 * listens for the close only once the opening has ended. The close then waits for that moment, and a tick more.
 */
export async function closeOwnDialog<T>(host: HTMLElement, modalCtrl: ModalController, result?: T): Promise<boolean> {
  const modal = host.closest('ion-modal');
  if (!modal) return result === undefined ? modalCtrl.dismiss() : modalCtrl.dismiss(result);
  if (!opened.has(modal)) {
    await new Promise<void>((resolve) => {
      modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
      // Closed by something else meanwhile: nothing is left to wait for.
      modal.addEventListener('ionModalWillDismiss', () => resolve(), { once: true });
    });
    await new Promise<void>((resolve) => setTimeout(resolve));
  }
  return result === undefined ? modal.dismiss() : modal.dismiss(result);
}
