import { ErrorHandler, Injectable, Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { isCodeLoadFailure, tellCodeLoadFailure } from './code-load-failure';
import { ACTIVE_CUSTOMER_NOT_SET, SESSION_EXPIRED, SESSION_LOST_ROLE, UN_AUTHORIZED } from './http/session-error';
import { BasePage } from './pages/base-page';
import { ModalInstanceStore } from './pages/modal-instance-store';
import { loadModalController, loadToastController } from './pages/overlay-controllers';
import { AppSession } from './session/app-session';

const LOGIN_MESSAGES = new Set([UN_AUTHORIZED, SESSION_EXPIRED, 'Session Expired.']);
const LATCH_MS = 5000;

/** Receives every error no caller catches; recovers the session failures, logs the rest. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  router?: Router;
  modalCtrl?: Promise<ModalController>;
  toastController?: Promise<ToastController>;
  _modalInst?: ModalInstanceStore;

  constructor(
    private readonly injector: Injector,
    private readonly zone: NgZone,
    private readonly navCtrl: NavController,
  ) {}

  handleError(error: unknown): void {
    this.router ??= this.injector.get(Router);
    this.modalCtrl ??= loadModalController();
    this.toastController ??= loadToastController();
    this._modalInst ??= this.injector.get(ModalInstanceStore);

    const message = messageOf(error);
    if (message !== undefined && LOGIN_MESSAGES.has(message)) {
      this.zone.run(() => void this.backToLogin());
    } else if (message === ACTIVE_CUSTOMER_NOT_SET) {
      this.zone.run(() => void this.toCustomerPicker());
    } else if (isCodeLoadFailure(error)) {
      // A dialog's code that could not be fetched: the browser will not fetch that module again in this document,
      // so "Retry" loads the page afresh (the login is kept).
      this.zone.run(() => void tellCodeLoadFailure(error, () => location.reload()));
    } else {
      console.error(error);
    }
  }

  private async backToLogin(): Promise<void> {
    if (this.router!.url !== '/login') void this.navCtrl.navigateRoot('login');
    dismissQuietly(BasePage.dialogLoader);
    dismissQuietly(BasePage.LastDialog, SESSION_LOST_ROLE);
    const modals = await this.modalCtrl!;
    await modals.dismiss(undefined, SESSION_LOST_ROLE).catch(() => undefined);
    for (const modal of this._modalInst!.modalInst) dismissQuietly(modal, SESSION_LOST_ROLE);
  }

  private async toCustomerPicker(): Promise<void> {
    const session = AppSession.getInstance();
    // Still clear the overlay of the failed work when the latch is set; only the toast and navigation are held back.
    dismissQuietly(BasePage.dialogLoader);
    if (session.isActiveCustomerOpened) return;
    session.isActiveCustomerOpened = true;
    setTimeout(() => (session.isActiveCustomerOpened = false), LATCH_MS);
    dismissQuietly(BasePage.LastDialog);
    // Whatever dialog was open (a picker among them) must not stay beneath the navigation page's own picker,
    // and its opener must not carry on; the picker the navigation page opened is the one to keep.
    const { dismissOpenDialogs, RECOVERY_DIALOG_CLASS } = await import('./pages/open-dialogs');
    await dismissOpenDialogs(SESSION_LOST_ROLE, RECOVERY_DIALOG_CLASS);
    void this.navCtrl.navigateRoot('nav-page');
    const toasts = await this.toastController!;
    const toast = await toasts.create({
      message: ACTIVE_CUSTOMER_NOT_SET,
      duration: 1000,
      position: 'bottom',
      mode: 'md',
      cssClass: 'app-toast',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await toast.present();
  }
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  const inner = (error as { rejection?: unknown } | null)?.rejection; // unwrapped promise rejections
  return inner instanceof Error ? inner.message : undefined;
}

function dismissQuietly(overlay: { dismiss(data?: unknown, role?: string): Promise<unknown> } | undefined, role?: string): void {
  overlay?.dismiss(undefined, role).catch(() => undefined);
}
