import { Injector, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { GlobalErrorHandler } from './global-error-handler';
import { SESSION_LOST_ROLE, SessionError } from './http/session-error';
import { BasePage } from './pages/base-page';
import { ModalInstanceStore } from './pages/modal-instance-store';
import { RECOVERY_DIALOG_CLASS } from './pages/open-dialogs';
import { AppSession } from './session/app-session';
import { setUpServiceTestBed } from './testing/service-test-bed';

const overlay = () => ({ dismiss: vi.fn().mockResolvedValue(true) });
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('GlobalErrorHandler', () => {
  let handler: GlobalErrorHandler;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let toasts: { create: ReturnType<typeof vi.fn> };
  let url = '/tabs/dashboard';

  beforeEach(() => {
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    modals = { dismiss: vi.fn().mockRejectedValue(new Error('no modal')) };
    toasts = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    setUpServiceTestBed([
      { provide: ModalController, useValue: modals },
      { provide: ToastController, useValue: toasts },
    ]);
    url = '/tabs/dashboard';
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
    handler = new GlobalErrorHandler(TestBed.inject(Injector), TestBed.inject(NgZone), nav as unknown as NavController);
    BasePage.dialogLoader = overlay();
    BasePage.LastDialog = overlay();
    AppSession.getInstance().isActiveCustomerOpened = false;
  });

  afterEach(() => vi.useRealTimers());

  it.each(['Un Authorized', 'Session Expired', 'Session Expired.'])(
    'on "%s" returns to login and closes every overlay and dialog',
    async (message) => {
      const stored = [overlay(), overlay()];
      stored.forEach((m) => TestBed.inject(ModalInstanceStore).storeModal(m));
      handler.handleError(new SessionError(message));
      await flush();
      expect(nav.navigateRoot).toHaveBeenCalledWith('login');
      expect(BasePage.dialogLoader!.dismiss).toHaveBeenCalled();
      expect(BasePage.LastDialog!.dismiss).toHaveBeenCalledWith(undefined, SESSION_LOST_ROLE);
      expect(modals.dismiss).toHaveBeenCalledWith(undefined, SESSION_LOST_ROLE);
      stored.forEach((m) => expect(m.dismiss).toHaveBeenCalled());
      expect(toasts.create).not.toHaveBeenCalled();
    },
  );

  it('on the login page itself only closes the overlays', async () => {
    url = '/login';
    handler.handleError(new SessionError('Un Authorized'));
    await flush();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(BasePage.dialogLoader!.dismiss).toHaveBeenCalled();
  });

  it('handles a burst of "Active Customer Not Set" once, and again after the latch', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    for (let i = 0; i < 3; i++) handler.handleError(new SessionError('Active Customer Not Set'));
    await vi.waitFor(() => expect(toasts.create).toHaveBeenCalled());
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('nav-page');
    expect(toasts.create).toHaveBeenCalledTimes(1);
    expect(toasts.create.mock.calls[0][0]).toMatchObject({ message: 'Active Customer Not Set', duration: 1000, position: 'bottom' });
    // The overlay of each failed work still goes, even while latched.
    expect(BasePage.dialogLoader!.dismiss).toHaveBeenCalledTimes(3);

    await vi.advanceTimersByTimeAsync(6000);
    handler.handleError(new SessionError('Active Customer Not Set'));
    await vi.waitFor(() => expect(toasts.create).toHaveBeenCalledTimes(2));
    expect(nav.navigateRoot).toHaveBeenCalledTimes(2);
    expect(toasts.create).toHaveBeenCalledTimes(2);
  });

  it('on "Active Customer Not Set" closes every open dialog but its own picker before it navigates', async () => {
    const order: string[] = [];
    // Stand-ins for the overlays on screen, found by their tag names; plain elements, so that no real
    // overlay element defined by another test marks them hidden.
    const dialog = (tag: string, cls?: string) => {
      const el = document.createElement('div') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
      if (cls) el.classList.add(cls);
      el.dismiss = vi.fn(async (_d: unknown, role: string) => (order.push(`${tag}:${role}`), true));
      return el;
    };
    const loginPicker = dialog('ion-modal');
    const popover = dialog('ion-popover');
    const gone = dialog('ion-modal', 'overlay-hidden');
    const ownPicker = dialog('ion-modal', RECOVERY_DIALOG_CLASS);
    const find = vi.spyOn(document, 'querySelectorAll').mockImplementation(((selector: string) =>
      selector === 'ion-modal, ion-popover' ? [loginPicker, gone, ownPicker, popover] : []) as never);
    nav.navigateRoot.mockImplementation(async () => (order.push('navigate'), true));
    try {
      handler.handleError(new SessionError('Active Customer Not Set'));
      await vi.waitFor(() => expect(order).toContain('navigate'));
      expect(order).toEqual([`ion-popover:${SESSION_LOST_ROLE}`, `ion-modal:${SESSION_LOST_ROLE}`, 'navigate']);
      expect(loginPicker.dismiss).toHaveBeenCalled();
      expect(gone.dismiss).not.toHaveBeenCalled();
      expect(ownPicker.dismiss).not.toHaveBeenCalled();
    } finally {
      find.mockRestore();
    }
  });

  it.each([
    ['another error', new Error('boom')],
    ['a value that is not an error', 'just text'],
  ])('writes %s to the console and changes nothing else', async (_case, error) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handler.handleError(error);
    await flush();
    expect(log).toHaveBeenCalledWith(error);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(BasePage.dialogLoader!.dismiss).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
