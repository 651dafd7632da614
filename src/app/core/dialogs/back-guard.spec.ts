/*
 * Drives the guard with plain elements that carry the overlay tags and with events dispatched by
 * hand, so no real overlay or navigation is needed. A press of back collects handlers from the
 * document and runs them by priority: the guard's at 101, the page's at 0 and, on the phone, the
 * guard's other one at -1. Whether the page's handler ran tells whether the guard let the back
 * through. History steps go straight to the static hook that `start` sets. Document listeners
 * outlive their test, so earlier guards still hear later events, and the body is emptied after
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackGuard, BackLayer } from './back-guard';
import { GuardedPlatformLocation } from './guarded-platform-location';

type FakeOverlay = HTMLElement & { backdropDismiss?: boolean; hasController?: boolean; dismiss: ReturnType<typeof vi.fn<() => Promise<boolean>>> };

/** An overlay as the framework's controller lays it out: made hidden, shown once it comes in. */
function overlay(tag: string, options: { backdropDismiss?: boolean; presented?: boolean; controller?: boolean } = {}): FakeOverlay {
  const el = Object.assign(document.createElement(tag), {
    backdropDismiss: options.backdropDismiss ?? !['ion-loading'].includes(tag),
    hasController: options.controller ?? true,
    dismiss: vi.fn(async () => true),
  }) as FakeOverlay;
  el.classList.add('overlay-hidden');
  // The guard takes the last matching element in document order as the top one, so overlays stack
  // in the order they are made here. Appending must come before `present`, or its event would not
  // pass through the document.
  document.body.append(el);
  if (options.presented ?? true) present(el);
  return el;
}

/**
 * Builds the middle of the event name from the tag: ION-ACTION-SHEET loses its first four
 * characters and ends as ActionSheet. It must match the names the guard listens for, or a shown
 * overlay would count as still opening.
 */
const kindOf = (el: Element) => el.tagName.slice(4).toLowerCase().replace(/(^|-)(\w)/g, (_m, _d, c: string) => c.toUpperCase());
function present(el: Element): void {
  el.classList.remove('overlay-hidden');
  el.dispatchEvent(new CustomEvent(`ion${kindOf(el)}DidPresent`, { bubbles: true }));
}

/** The framework's back button: the highest registered handler runs, and may hand on to the next one. */
function pressBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: any) => handlers.push({ priority, handler }) } }));
  const run = () => {
    // With equal priorities the one registered last wins, because of `>=`. Handlers at 101, 0 and
    // -1 run in that order as long as each calls `next`.
    const top = handlers.reduce<(typeof handlers)[number] | undefined>((best, h) => (!best || h.priority >= best.priority ? h : best), undefined);
    if (!top) return;
    // Taken off before it runs, so that its `next` moves on to the one below and not to itself.
    handlers.splice(handlers.indexOf(top), 1);
    void top.handler(run);
  };
  run();
}

describe('BackGuard', () => {
  const outlet = { canGoBack: vi.fn(() => false) };
  let guard: BackGuard;
  /** What the page outlet does with a back that reaches it. */
  let pagePopped: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: NavController, useValue: { topOutlet: outlet } }] });
    guard = TestBed.inject(BackGuard);
    TestBed.runInInjectionContext(() => guard.start());
    pagePopped = vi.fn<() => void>();
    document.addEventListener('ionBackButton', onBack);
  });
  // Like the navigation controller, which hands the back on after its pop.
  const onBack = (e: Event) => (e as CustomEvent).detail.register(0, (next: () => void) => (pagePopped(), next()));

  afterEach(() => {
    document.removeEventListener('ionBackButton', onBack);
    document.body.replaceChildren();
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  describe('the back button', () => {
    it.each([
      ['a dialog', 'ion-modal', {}, 'closed'],
      ['a pop-up', 'ion-popover', {}, 'closed'],
      ['an action sheet', 'ion-action-sheet', {}, 'closed'],
      ['an alert', 'ion-alert', {}, 'closed'],
      ['a picker', 'ion-picker', {}, 'closed'],
      ['a confirmation left only by its own buttons', 'ion-modal', { backdropDismiss: false }, 'held'],
      ['the working overlay', 'ion-loading', {}, 'held'],
    ] as const)('closes or holds %s, and the page stays', (_name, tag, options, outcome) => {
      const el = overlay(tag, options);
      pressBack();
      expect(pagePopped).not.toHaveBeenCalled();
      // These overlays are in, so the dismissal comes in the same turn as the press. The role
      // 'backdrop' marks it as a close without a choice.
      if (outcome === 'closed') expect(el.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
      else expect(el.dismiss).not.toHaveBeenCalled();
    });

    it('closes only the top overlay, and holds while the working overlay covers a dialog', () => {
      const lower = overlay('ion-modal');
      const upper = overlay('ion-popover');
      pressBack();
      expect(upper.dismiss).toHaveBeenCalled();
      expect(lower.dismiss).not.toHaveBeenCalled();

      // The element stays in the document and is not hidden, so this event alone takes it out of
      // the count. It does not bubble, but the guard listens in the capture phase and hears it all
      // the same.
      upper.dispatchEvent(new CustomEvent('ionPopoverWillDismiss'));
      const loading = overlay('ion-loading');
      pressBack();
      expect(lower.dismiss).not.toHaveBeenCalled();
      loading.dispatchEvent(new CustomEvent('ionLoadingWillDismiss'));
      pressBack();
      expect(lower.dismiss).toHaveBeenCalledTimes(1);
      expect(pagePopped).not.toHaveBeenCalled();
    });

    it('lets the back through a working overlay whose work has ended, as it only waits to go', () => {
      const lower = overlay('ion-modal');
      const loading = overlay('ion-loading');
      loading.setAttribute('data-idle', '');
      pressBack();
      expect(loading.dismiss).not.toHaveBeenCalled();
      expect(lower.dismiss).toHaveBeenCalledTimes(1);
      lower.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
      pressBack();
      expect(pagePopped).toHaveBeenCalledTimes(1);
    });

    it('keeps the page while a menu closing with a choice is on its way out, as it may open a dialog over it', () => {
      const menu = overlay('ion-popover');
      // Data with a role other than 'backdrop' counts as a choice. The popover is no longer open
      // from here on, yet it holds the back until its DidDismiss.
      menu.dispatchEvent(new CustomEvent('ionPopoverWillDismiss', { detail: { data: 'Cancel' } }));
      pressBack();
      expect(pagePopped).not.toHaveBeenCalled();
      expect(menu.dismiss).not.toHaveBeenCalled();
      menu.dispatchEvent(new CustomEvent('ionPopoverDidDismiss'));
      pressBack();
      expect(pagePopped).toHaveBeenCalledTimes(1);
    });

    it('closes a dialog still opening once it is in, and keeps the page meanwhile', async () => {
      const opening = overlay('ion-modal', { presented: false });
      pressBack();
      // The second press finds a close already waiting and adds no other, hence the single
      // dismissal below, a timer tick after the overlay is in.
      pressBack();
      expect(pagePopped).not.toHaveBeenCalled();
      expect(opening.dismiss).not.toHaveBeenCalled();
      present(opening);
      await vi.waitFor(() => expect(opening.dismiss).toHaveBeenCalledTimes(1));
    });

    it('closes a dialog still opening on Escape too, once it is in; one that is in is left to the framework', async () => {
      const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      const shown = overlay('ion-modal');
      escape();
      expect(shown.dismiss).not.toHaveBeenCalled();
      shown.remove();
      const held = overlay('ion-modal', { presented: false, backdropDismiss: false });
      escape();
      present(held);
      held.remove();
      const opening = overlay('ion-popover', { presented: false });
      escape();
      present(opening);
      // Every guard started in this file listens on the one document: each asks once.
      await vi.waitFor(() => expect(opening.dismiss).toHaveBeenCalled());
      // A close of this one would have been queued when it was presented, ahead of the other's, so
      // it would have run by now.
      expect(held.dismiss).not.toHaveBeenCalled();
    });

    it('lets the page go back past overlays that are closing, toasts and closed overlays of a template', () => {
      overlay('ion-modal').dispatchEvent(new CustomEvent('ionModalWillDismiss'));
      overlay('ion-toast');
      // Hidden and not made by a controller, as a closed overlay of a template is. With
      // `controller` left at true it would count as still opening and keep the page.
      overlay('ion-popover', { presented: false, controller: false });
      pressBack();
      expect(pagePopped).toHaveBeenCalledTimes(1);
    });

    it("closes a sheet of the page's own while it is shown", () => {
      let shown = true;
      const layer: BackLayer = { shown: () => shown, close: vi.fn(() => (shown = false)) };
      const remove = guard.addLayer(layer);
      pressBack();
      expect(layer.close).toHaveBeenCalledTimes(1);
      expect(pagePopped).not.toHaveBeenCalled();
      pressBack();
      expect(pagePopped).toHaveBeenCalledTimes(1);
      // Shown again before it is taken off, so that only the removal can explain why `close` is
      // not called a second time.
      shown = true;
      remove();
      pressBack();
      expect(layer.close).toHaveBeenCalledTimes(1);
    });
  });

  describe('the browser history', () => {
    let go: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // With `go` silenced no popstate follows, so the tests hand in the returning step
      // themselves.
      go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    });
    afterEach(() => go.mockRestore());
    /** A step to the entry of that navigation; true when the router is not to hear it. */
    const step = (navigationId?: number) =>
      GuardedPlatformLocation.stepTaken!(new PopStateEvent('popstate', { state: navigationId === undefined ? null : { navigationId } }));

    it('takes a step back while an overlay is open, returns to the page and closes the overlay instead', () => {
      const dialog = overlay('ion-modal');
      // No navigation has ended in this test, so the guard knows no entry id and cannot see a step
      // as forward: it takes it as one back and answers with go(1).
      expect(step(0)).toBe(true);
      expect(go).toHaveBeenCalledWith(1);
      expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
      // The step that returns to the page is not the router's either; the next one with nothing open is.
      dialog.remove();
      expect(step()).toBe(true);
      expect(step(0)).toBe(false);
    });

    it('takes the step and closes nothing while a confirmation or the working overlay is up', () => {
      for (const held of [overlay('ion-modal', { backdropDismiss: false }), overlay('ion-loading')]) {
        expect(step(0)).toBe(true);
        expect(step()).toBe(true);
        expect(held.dismiss).not.toHaveBeenCalled();
      }
      expect(go).toHaveBeenCalledTimes(2);
    });

    it('leaves the step to the router when nothing is open', () => {
      expect(step(0)).toBe(false);
      expect(go).not.toHaveBeenCalled();
    });
  });

  it('leaves the app on the phone when no page can go back, and not while one can', async () => {
    // The guard from `beforeEach` was started as in a browser, and a guard starts only once. A new
    // one is needed, with the Capacitor object set and the plugin loader replaced before `start`,
    // which uses both at once.
    TestBed.resetTestingModule();
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const plugin = { deliverBackKey: vi.fn(async () => undefined), leaveApp: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: NavController, useValue: { topOutlet: outlet } }] });
    const phone = TestBed.inject(BackGuard);
    phone.loadAppPlugin = async () => plugin;
    TestBed.runInInjectionContext(() => phone.start());
    await vi.waitFor(() => expect(plugin.deliverBackKey).toHaveBeenCalled());

    outlet.canGoBack.mockReturnValueOnce(true);
    pressBack();
    expect(pagePopped).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(plugin.leaveApp).not.toHaveBeenCalled();

    overlay('ion-modal');
    pressBack();
    await Promise.resolve();
    expect(plugin.leaveApp).not.toHaveBeenCalled();

    // The fake dismiss leaves the dialog in place, so it is removed by hand. The back then passes
    // the guard and the page and reaches the handler at -1, which awaits the plugin before it
    // leaves.
    document.body.replaceChildren();
    pressBack();
    await vi.waitFor(() => expect(plugin.leaveApp).toHaveBeenCalledTimes(1));
  });
});
