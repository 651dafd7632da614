import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * A confirmation shown after something was booked or paid is left only by its own buttons: Escape, a tap
 * outside it and the phone's back button would leave the form that sent it open beneath, ready to send again.
 */
export const CONFIRMATION_DIALOG_OPTIONS = { backdropDismiss: false } as const;

// Above the page outlet's back (0) and below any overlay's own close (100), so that a dialog opened from the
// confirmation still closes with the back button.
const BACK_BUTTON_PRIORITY = 90;

/**
 * While the calling confirmation lives, the phone's back button does nothing when it is on top.
 * Call in an injection context (a field initializer or constructor).
 */
export function holdBackButton(): void {
  const subscription = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
