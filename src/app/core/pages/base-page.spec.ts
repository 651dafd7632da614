/*
 * Runs BasePage against fakes of the two overlay controllers, which record the options and
 * overlays or toasts they were asked for, so tests assert on those records rather than on rendered
 * output. The fakes, their arrays and the fake clock are made anew before each test. Only
 * setTimeout is faked: the stay of the loading overlay is stepped by hand, and advancing by 0 ms
 * lets pending promise steps run before an assertion. The navigation tests use the real router,
 * with two small components at the end for the difference between a routed page and a dialog.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { BasePage } from './base-page';

/**
 * The state is kept in plain fields in place of a DOM element. `idle` stays undefined until
 * `data-idle` is first set or removed, which is why tests of work under way use toBeFalsy.
 */
interface FakeOverlay {
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  shown: boolean;
  /** Whether the overlay says its work has ended. */
  idle?: boolean;
  setAttribute(name: string): void;
  removeAttribute(name: string): void;
}

/**
 * BasePage calls `dismiss` on a toast that is replaced, and `remove` on one that was replaced
 * before it could be presented. Only `answer` settles the toast's onDidDismiss; calling `dismiss`
 * on the fake does not.
 */
interface FakeToast {
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  remove: ReturnType<typeof vi.fn>;
  /** Answers the toast as a tap on one of its buttons does. */
  answer: () => void;
}

describe('BasePage', () => {
  let overlays: FakeOverlay[];
  let toastOptions: unknown[];
  let loadingOptions: unknown[];
  /** Their entrance never ends: what waits for it would hang. */
  let toasts: FakeToast[];
  /** Like the framework: an overlay comes in a step after `present`, and one not yet in cannot be dismissed. */
  let slowPresent: boolean;

  beforeEach(() => {
    overlays = [];
    toastOptions = [];
    loadingOptions = [];
    slowPresent = false;
    // ShowLoading keeps its shared overlay in module state that outlives a test, but opens a new
    // one when the controller object differs from the one it holds, so each test needs its own
    // object here.
    const loadings = {
      create: vi.fn(async (opts: unknown) => {
        loadingOptions.push(opts);
        const o: FakeOverlay = {
          shown: false,
          // As the framework does, presenting blurs whatever has the focus; the overlay comes in a step later when slow.
          present: vi.fn(async () => {
            // This blur is what sets off the field's listener that brings the focus back.
            (document.activeElement as HTMLElement | null)?.blur();
            if (slowPresent) await new Promise<void>((r) => setTimeout(r, 0));
            o.shown = true;
          }),
          dismiss: vi.fn(async () => (o.shown ? ((o.shown = false), true) : false)),
          // Only the name counts here: other attributes are ignored, and both methods return
          // nothing, as on an element.
          setAttribute: (name: string) => void (name === 'data-idle' && (o.idle = true)),
          removeAttribute: (name: string) => void (name === 'data-idle' && (o.idle = false)),
        };
        overlays.push(o);
        return o;
      }),
    };
    toasts = [];
    const toastCtrl = {
      create: vi.fn(async (opts: unknown) => {
        // Options and toasts are pushed in the same call without a wait between, so
        // toastOptions[i] always describes toasts[i].
        toastOptions.push(opts);
        let answer!: () => void;
        // The promise runs its callback at once, so `answer` is already assigned when the object
        // below copies it.
        const answered = new Promise<void>((r) => (answer = r));
        const t = {
          present: vi.fn(() => new Promise<void>(() => undefined)), dismiss: vi.fn(async () => true), remove: vi.fn(), answer,
          onDidDismiss: () => answered,
        };
        toasts.push(t);
        return t;
      }),
    };
    setUpServiceTestBed([
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toastCtrl },
    ]);
    // The field is static, so an overlay of the previous test would otherwise still be there.
    BasePage.dialogLoader = undefined;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  afterEach(() => vi.useRealTimers());

  const shown = () => overlays.filter((o) => o.shown).length;

  it('keeps the overlay 400 ms after work that ends at once', async () => {
    const page = new BasePage();
    await page.ShowLoading(() => undefined);
    expect(shown()).toBe(1);
    // ShowLoading has resolved with the work, and its 400 ms timer started then: at 399 ms the
    // overlay is still in, one more millisecond takes it out.
    await vi.advanceTimersByTimeAsync(399);
    expect(shown()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe(0);
  });

  // The count of works goes 1, 2, then 1 as the second ends and 0 as the first ends. The newest
  // load owns the overlay, so its timer closes it although the first work still runs; the first
  // load's own timer finds another owner and does nothing.
  it('shows one overlay at a time for overlapping work, gone 400 ms after the newer work', async () => {
    const page = new BasePage();
    let endFirst!: () => void;
    let endSecond!: () => void;
    const first = page.ShowLoading(() => new Promise<void>((r) => (endFirst = r)));
    // ShowLoading waits for the controller and the overlay before it calls the work, so `endFirst`
    // has no value until these steps have run.
    await vi.advanceTimersByTimeAsync(0);
    const second = page.ShowLoading(() => new Promise<void>((r) => (endSecond = r)));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe(1);
    expect(overlays.length).toBe(1);
    expect(BasePage.dialogLoader).toBe(overlays[0]);
    expect(overlays[0].idle).toBeFalsy();
    endSecond();
    await second;
    // The first work still runs under it: a back is still held.
    expect(overlays[0].idle).toBeFalsy();
    await vi.advanceTimersByTimeAsync(400);
    expect(shown()).toBe(0);
    endFirst();
    await first;
    expect(overlays[0].idle).toBe(true);
  });

  it('gives the focus back to the field being typed in as the overlay comes in, and leaves a button\'s focus to the overlay', async () => {
    const page = new BasePage();
    const field = document.body.appendChild(document.createElement('input'));
    const button = document.body.appendChild(document.createElement('button'));
    try {
      field.focus();
      await page.ShowLoading(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      expect(document.activeElement).toBe(field);
      expect(loadingOptions[0]).toMatchObject({ cssClass: 'ion-disable-focus-trap', keyboardClose: false });
      // Once the overlay is in, a focus moved by the user is not pulled back.
      field.blur();
      // The blur listener was taken off when `present` settled, so nothing answers this blur and
      // the body keeps the focus.
      await vi.advanceTimersByTimeAsync(0);
      expect(document.activeElement).toBe(document.body);
      // The first overlay has to go, or the second load would share it and never ask for options
      // of its own.
      await vi.advanceTimersByTimeAsync(400);

      button.focus();
      await page.ShowLoading(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      expect(document.activeElement).not.toBe(button);
      expect(loadingOptions[1]).not.toHaveProperty('cssClass');
    } finally {
      field.remove();
      button.remove();
    }
  });

  // The promise of the overlay is stored before the overlay exists, so the five later calls find
  // it and wait for the same one. Of the six timers started at the end, only that of the sixth
  // load, the owner, closes it.
  it('opens one overlay for loads started together, even before it has come in, and a new one once it has gone', async () => {
    slowPresent = true;
    const page = new BasePage();
    const ends: (() => void)[] = [];
    const loads = Array.from({ length: 6 }, () => page.ShowLoading(() => new Promise<void>((r) => ends.push(r))));
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.length).toBe(1);
    expect(shown()).toBe(1);
    ends.forEach((end) => end());
    // Waiting for the loads first makes sure that each has set its timer before the clock moves
    // on.
    await Promise.all(loads);
    await vi.advanceTimersByTimeAsync(400);
    expect(shown()).toBe(0);
    await page.ShowLoading(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.length).toBe(2);
    expect(shown()).toBe(1);
    // Closes the last overlay, which also clears the shared module state for the tests that
    // follow.
    await vi.advanceTimersByTimeAsync(400);
  });

  it('closes its overlay after failed work and lets the error go on', async () => {
    const page = new BasePage();
    // The rejection reaches the caller unchanged, and the same 400 ms timer is set before it is
    // thrown on.
    await expect(page.ShowLoading(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await vi.advanceTimersByTimeAsync(400);
    expect(shown()).toBe(0);
  });

  it('shows toasts at the bottom with "Ok", staying without a duration', async () => {
    const page = new BasePage();
    await page.ShowError('Saved', 2000);
    await page.ShowSuccess('Stays');
    expect(toastOptions[0]).toMatchObject({ message: 'Saved', duration: 2000, position: 'bottom', buttons: [{ text: 'Ok' }] });
    expect(toastOptions[1]).toMatchObject({ message: 'Stays', duration: 0 });
  });

  // The last message is held by each instance. Toasts 0 and 2 come from `page` and toast 1 from
  // `other`, so only toast 0 is dismissed.
  it('keeps one message of a page on screen: the next one replaces it, and pages do not replace each other\'s', async () => {
    const page = new BasePage();
    const other = new BasePage();
    await page.ShowError('Password and Confirm password should be same.', 2000);
    await other.ShowSuccess('Saved elsewhere');
    await page.ShowError('Please fill all required fields.', 2000);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.map((t) => t.dismiss.mock.calls.length)).toEqual([1, 0, 0]);
    // Two taps in one step: the first one's toast, made after the second was asked, never comes in.
    await Promise.all([page.ShowError('First'), page.ShowError('Second')]);
    // Both calls store their promise before either toast is made. The first then finds the
    // second's in its place, so toast 3 is removed unpresented and toast 4 is presented.
    expect(toasts.slice(3).map((t) => [t.present.mock.calls.length, t.remove.mock.calls.length])).toEqual([[0, 1], [1, 0]]);
  });

  it('shows a failed load with the portal\'s text or "Connection Error", staying with "Retry" that loads again', async () => {
    const page = new BasePage();
    const retry = vi.fn();
    await page.ShowLoadError({ Errors: 'Shipments are down' }, retry);
    toasts[0].answer();
    await vi.advanceTimersByTimeAsync(0);
    await page.ShowLoadError({ Errors: undefined }, retry);
    expect(toastOptions[0]).toMatchObject({ message: 'Shipments are down', duration: 0 });
    const second = toastOptions[1] as { message: string; duration: number; buttons: { text: string; handler?: () => void }[] };
    expect(second).toMatchObject({ message: 'Connection Error', duration: 0 });
    expect(second.buttons.map((b) => b.text)).toEqual(['Retry', 'Ok']);
    second.buttons[0].handler!();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The second failure adds its text to the first's before any toast is made, so toast 1 says
  // both. The third repeats a text already listed, so toast 2 says the same two lines rather than
  // three.
  it('leaves one load-failure toast for failures that come together, saying each text once', async () => {
    const page = new BasePage();
    const retry = vi.fn();
    const message = (i: number) => (toastOptions[i] as { message: string }).message;
    await Promise.all([page.ShowLoadError({ Errors: 'News are down' }, retry), page.ShowLoadError({ Errors: 'Documents are down' }, retry)]);
    expect(toasts.map((t) => t.present.mock.calls.length)).toEqual([0, 1]);
    expect(toasts[0].remove).toHaveBeenCalled();
    expect(message(1)).toBe('News are down\nDocuments are down');
    await page.ShowLoadError({ Errors: 'News are down' }, retry);
    await vi.advanceTimersByTimeAsync(0);
    // A replaced toast does not clear the texts when it goes, because it is no longer the page's
    // current one.
    expect(toasts[1].dismiss).toHaveBeenCalled();
    expect(toasts.map((t) => t.present.mock.calls.length)).toEqual([0, 1, 1]);
    expect(message(2)).toBe('News are down\nDocuments are down');
    // Answered, the toast's texts are done with: the next failure says its own.
    toasts[2].answer();
    await vi.advanceTimersByTimeAsync(0);
    await page.ShowLoadError({ Errors: 'Still down' }, retry);
    expect(message(3)).toBe('Still down');
    // So does the first failure after the page is left and entered again.
    page.OnDestroy();
    await page.ShowLoadError({ Errors: undefined }, retry);
    expect(message(4)).toBe('Connection Error');
  });

  it('puts a toast above the tab bar while the bar is on screen, and at the bottom over a dialog', async () => {
    const shell = document.createElement('ion-tabs');
    const bar = document.createElement('ion-tab-bar');
    shell.append(bar);
    document.body.append(shell);
    // A bar with no width or height counts as off screen, so the box needs a size for the anchor
    // to be chosen.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ width: 390, height: 56 } as DOMRect);
    try {
      const page = new BasePage();
      await page.ShowLoadError({ Errors: 'Down' }, vi.fn());
      await page.ShowError('Bad input');
      // Where another test file has defined the framework's own element, it hides itself as it renders: keep it shown.
      const dialog = document.createElement('ion-modal');
      const classes = dialog.classList;
      // Bound to its list, because the replacement below calls it as a plain function.
      const add = classes.add.bind(classes);
      classes.add = (...names: string[]) => add(...names.filter((n) => n !== 'overlay-hidden'));
      document.body.append(dialog);
      await page.ShowError('In a dialog');
      dialog.remove();
      // The dialog is already gone, so the hidden page alone accounts for the last missing anchor.
      shell.classList.add('ion-page-hidden');
      await page.ShowError('On a page of its own');
      expect(toastOptions.map((o) => (o as { positionAnchor?: unknown }).positionAnchor)).toEqual([bar, bar, undefined, undefined]);
    } finally {
      shell.remove();
    }
  });

  it('moves nobody once the user has left the page it was made for', async () => {
    const router = TestBed.inject(Router);
    // Accepts each path used below without needing a component for it.
    router.resetConfig([{ path: '**', children: [] }]);
    await router.navigateByUrl('/airsearch');
    const page = new BasePage();
    expect(page.stillShown()).toBe(true);
    // Only the path is compared, so a new query leaves the page shown.
    await router.navigateByUrl('/airsearch?from=history');
    expect(page.stillShown()).toBe(true);
    await router.navigateByUrl('/tabs/rates');
    expect(page.stillShown()).toBe(false);
    expect(await page.navigate('/airsearch/airratelist')).toBe(false);
    expect(await page.navigateWith('/airsearch/airratelist', {})).toBe(false);
    expect(router.url).toBe('/tabs/rates');
  });

  // The URL stays at /sea-rates throughout, so only the destroy hook can tell the two apart: it is
  // registered when the route's component is the instance's own class.
  it('a routed page taken off the stack is no longer shown, even when a new page has the same path; a closed dialog still acts', async () => {
    const router = TestBed.inject(Router);
    router.resetConfig([{ path: '**', children: [] }]);
    await router.navigateByUrl('/sea-rates');
    const page = TestBed.createComponent(RoutedPage);
    const dialog = TestBed.createComponent(DialogOnPage);
    expect([page.componentInstance.stillShown(), dialog.componentInstance.stillShown()]).toEqual([true, true]);
    page.destroy();
    dialog.destroy();
    expect([page.componentInstance.stillShown(), dialog.componentInstance.stillShown()]).toEqual([false, true]);
    expect(await page.componentInstance.navigate('/sea-rates/rates')).toBe(false);
    expect(router.url).toBe('/sea-rates');
  });

  it('never holds a missing model', () => {
    const page = new BasePage();
    page.model = null;
    expect(page.model).toEqual({});
    page.model = { a: 1 };
    page.reset();
    expect(page.model).toEqual({});
  });
});

/**
 * Provided on the component so that the base constructor injects this route. The factory puts off
 * reading RoutedPage until an instance is made, as the class is not yet defined while its
 * decorator's argument is evaluated.
 */
@Component({ template: '', providers: [{ provide: ActivatedRoute, useFactory: () => ({ component: RoutedPage }) }] })
class RoutedPage extends BasePage {}

/**
 * No route names this class as its component, so no destroy hook is registered and only the path
 * decides whether it is still shown.
 */
@Component({ template: '' })
class DialogOnPage extends BasePage {}
