import { Dismissible } from './modal-instance-store';

/** Marks a dialog that a recovery opened itself, so that the recovery does not close it again. */
export const RECOVERY_DIALOG_CLASS = 'recovery-dialog';

/**
 * Dismisses every modal dialog and popover on screen, the top one first, and resolves once they are gone.
 * Dialogs marked with `keepClass` stay.
 */
export async function dismissOpenDialogs(role?: string, keepClass?: string): Promise<void> {
  const open = [...document.querySelectorAll('ion-modal, ion-popover')].filter(
    (el) => !el.classList.contains('overlay-hidden') && !(keepClass && el.classList.contains(keepClass)),
  ) as unknown as Dismissible[];
  await Promise.all(open.reverse().map((dialog) => dialog.dismiss(undefined, role).catch(() => false)));
}
