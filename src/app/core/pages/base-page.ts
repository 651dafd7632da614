import { ApiResponse } from '../api-response';
import { AppInjector } from '../app-injector';
import { errorMessage } from '../server-message';
import { BaseComponent } from './base-component';
import { ModalInstanceStore, Dismissible } from './modal-instance-store';
import { loadLoadingController, loadToastController } from './overlay-controllers';

const LOADER_GRACE_MS = 400;
const LEFT_OUTCOME_MS = 6000;
export const SHIPMENTS_LIST = '/tabs/shipments';

/** What a booking made after its page was left says. */
export function bookingMadeText(jobNumber: unknown): string {
  const job = jobNumber === undefined || jobNumber === null || jobNumber === '' ? '' : ` ${String(jobNumber)}`;
  return `Your booking${job} has been made.`;
}

export const REQUEST_OUTCOME_UNKNOWN =
  'The answer to your request did not arrive, so it may have been received. Please wait for our confirmation before sending it again.';

export function outcomeUnknownText(what: 'booking' | 'request'): string {
  return `The answer to your ${what} did not arrive, so it may have been made. Please look for it in the shipments list before sending it again.`;
}

type LoadingControllerLike = Awaited<ReturnType<typeof loadLoadingController>>;
type Loader = Dismissible & { present(): Promise<void>; onWillDismiss?(): Promise<unknown> };

/** The loading overlay on screen, if any, and the work it is shown for. */
const sharedLoading: { controller?: LoadingControllerLike; loader?: Promise<Loader>; owner?: object } = {};

/** Works under way under each loading overlay. */
const works = new WeakMap<object, number>();

/**
 * One more work under the overlay; the returned function ends it, once. While no work runs (the overlay's short
 * stay after the last one) it carries `data-idle`, so a back is not held by an overlay that only waits to go.
 */
function working(loader: Loader): () => void {
  const el = loader as unknown as Partial<HTMLElement>;
  works.set(loader, (works.get(loader) ?? 0) + 1);
  el.removeAttribute?.('data-idle');
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const left = (works.get(loader) ?? 1) - 1;
    works.set(loader, left);
    if (left === 0) el.setAttribute?.('data-idle', '');
  };
}

async function openLoader(loadings: LoadingControllerLike, field: HTMLElement | undefined): Promise<Loader> {
  // Presenting blurs the field in use (given back below); keyboardClose would also take the focus when the overlay
  // has come in and blur the field again as it leaves, so a dialog the work opens would lose what is typed in it.
  const loader: Loader = await loadings.create({
    message: 'Please wait...', mode: 'ios', keyboardClose: false,
    // The field being typed in keeps the focus, so no key typed while the work runs is lost.
    ...(field ? { cssClass: 'ion-disable-focus-trap' } : {}),
  });
  const shown = sharedLoading.loader;
  // Closed from elsewhere too (a lost session, a page leaving): the next load then opens a new one.
  void loader.onWillDismiss?.().then(() => {
    if (sharedLoading.loader === shown) sharedLoading.loader = undefined;
  });
  const release = field ? keepFocus(field) : () => undefined;
  loader.present().catch(() => undefined).finally(release);
  return loader;
}

/** Base of pages and dialogs that talk to the server: toasts and the loading overlay. */
export class BasePage extends BaseComponent {
  /** The loading overlay opened last by any page: the one on screen, if any. */
  static dialogLoader?: Dismissible;
  /** A dialog a page recorded so that at most one such dialog stays open. */
  static LastDialog?: Dismissible;

  // Resolved at call time: the controllers' module may be bundled after this class in some chunks.
  readonly toastController = () => loadToastController();
  readonly loadingController = () => loadLoadingController();
  protected readonly _modelInst = AppInjector.injector.get(ModalInstanceStore);
  /** The loading overlay this page opened last. */
  dialLoader?: Dismissible;
  private loadErrorToast?: Promise<HTMLIonToastElement>;
  /** The page's last message toast, which the next one replaces. */
  private lastMessage?: Promise<HTMLIonToastElement>;
  /** The texts the load-failure toast says: those of the failures since it was last answered or the page left. */
  private loadErrorTexts: string[] = [];

  /**
   * A bottom toast with an "Ok" button; without a duration it stays until "Ok". Texts are shown as text.
   * Resolves once the toast is made, not once it has come in: a button whose work ends in a toast is free
   * again at once, so a tap while the toast still slides in acts.
   */
  async ShowError(message: string, duration?: number): Promise<void> {
    // One message of the page at a time: a tap soon after another says only its own, not the last one's from
    // beneath it. Taken before the wait, so that toasts made out of order still leave the newest.
    const previous = this.lastMessage;
    const made = this.createToast(message, duration || 0, [{ text: 'Ok', role: 'cancel' }]);
    this.lastMessage = made;
    previous?.then((toast) => toast.dismiss()).catch(() => undefined);
    const toast = await made;
    if (this.lastMessage !== made) return void toast.remove();
    toast.present().catch(() => undefined);
  }

  /**
   * The load of the page's main content failed: the portal's text (else "Connection Error") stays up with "Retry",
   * which loads again with what the user entered, and "Ok". A new failure replaces the toast of the last one, which
   * goes on saying the texts of the failures not yet answered, each once: loads that fail side by side each say theirs.
   */
  async ShowLoadError(answer: Pick<ApiResponse, 'Errors'> | undefined, retry: () => unknown): Promise<void> {
    const text = errorMessage(answer);
    if (!this.loadErrorTexts.includes(text)) this.loadErrorTexts = [...this.loadErrorTexts, text];
    // Taken before the wait for the toast: failures that come together (loads side by side, or a load that
    // runs twice) leave one message.
    const previous = this.loadErrorToast;
    const made = this.createToast(this.loadErrorTexts.join('\n'), 0, [
      { text: 'Retry', handler: () => void retry() },
      { text: 'Ok', role: 'cancel' },
    ]);
    this.loadErrorToast = made;
    previous?.then((toast) => toast.dismiss()).catch(() => undefined);
    const toast = await made;
    // Replaced before it was shown: it never comes in.
    if (this.loadErrorToast !== made) return toast.remove();
    // Answered: the next failure has a message of its own.
    void toast.onDidDismiss().then(() => {
      if (this.loadErrorToast === made) this.loadErrorTexts = [];
    });
    toast.present().catch(() => undefined);
  }

  /** A bottom toast in the app's style; without a duration it stays until a button is tapped. */
  private async createToast(message: string, duration: number, buttons: { text: string; role?: string; handler?: () => void }[]) {
    const toasts = await this.toastController();
    // Above the tab bar when it is on screen: a toast waiting for its answer must leave every tab tappable.
    const positionAnchor = shownTabBar();
    return toasts.create({
      message, duration, position: 'bottom', mode: 'md', cssClass: 'app-toast', buttons, ...(positionAnchor ? { positionAnchor } : {}),
    });
  }

  /**
   * A booking or request whose answer was lost and that could not be found: it may have been made. The toast stays
   * until tapped and sends the user to the shipments list rather than inviting a second send.
   */
  async ShowOutcomeUnknown(what: 'booking' | 'request' = 'booking'): Promise<void> {
    const toast = await this.createToast(outcomeUnknownText(what), 0, [
      { text: 'Shipments', handler: () => void this.toShipments() },
      { text: 'Ok', role: 'cancel' },
    ]);
    await toast.present();
  }

  /** The same for a request the shipments list does not show (one mailed with its documents): it is not sent again. */
  async ShowRequestOutcomeUnknown(): Promise<void> {
    const toast = await this.createToast(REQUEST_OUTCOME_UNKNOWN, 0, [{ text: 'Ok', role: 'cancel' }]);
    await toast.present();
  }

  /** The shipments list, with the dialogs of the form that was sent closed first. */
  private async toShipments(): Promise<void> {
    const { dismissOpenDialogs } = await import('./open-dialogs');
    await dismissOpenDialogs();
    await this.router.navigateByUrl(SHIPMENTS_LIST);
  }

  /** The outcome of a booking or payment whose answer came after its page was left: told wherever the user is. */
  TellLeftOutcome(message: string): Promise<void> {
    return this.ShowSuccess(message, LEFT_OUTCOME_MS);
  }

  ShowSuccess(message: string, duration?: number): Promise<void> {
    return this.ShowError(message, duration);
  }

  /**
   * Runs the work under the loading overlay, which stays 400 ms after the work ends. Loads that overlap share
   * one overlay (a screen starting several would stack them otherwise), which belongs to the newest of them.
   */
  async ShowLoading(work: unknown): Promise<void> {
    let loadings: LoadingControllerLike;
    try {
      loadings = await this.loadingController();
    } catch {
      // The overlay's code could not be fetched (offline): the work still runs, and tells its own failure.
      if (typeof work === 'function') await work();
      return;
    }
    const field = fieldInUse();
    const owner = {};
    sharedLoading.owner = owner;
    if (!sharedLoading.loader || sharedLoading.controller !== loadings) {
      sharedLoading.controller = loadings;
      sharedLoading.loader = openLoader(loadings, field);
    }
    const shown = sharedLoading.loader;
    const loader = await shown;
    this.dialLoader = loader;
    BasePage.dialogLoader = loader;
    const ended = working(loader);
    const dismissLater = () => {
      ended();
      setTimeout(() => {
        if (sharedLoading.owner !== owner) return;
        if (sharedLoading.loader === shown) sharedLoading.loader = undefined;
        loader.dismiss().catch(() => undefined);
      }, LOADER_GRACE_MS);
    };
    if (typeof work === 'function') {
      try {
        await work();
      } catch (e) {
        // The overlay must not outlive a failed work; the error goes on to the global handler.
        dismissLater();
        throw e;
      }
    }
    dismissLater();
  }

  OnDestroy(): void {
    this.dialLoader?.dismiss().catch(() => undefined);
    // A failure after the page is entered again says its own text alone.
    this.loadErrorTexts = [];
  }
}

/** The tab shell's bar when the user sees it: on a tab page, with no dialog over it. */
function shownTabBar(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (document.querySelector('ion-modal:not(.overlay-hidden)')) return undefined;
  const bar = document.querySelector<HTMLElement>('ion-tabs ion-tab-bar');
  if (!bar || bar.closest('.ion-page-hidden')) return undefined;
  const box = bar.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? bar : undefined;
}

/** The text field that has the focus, if any, looking into shadow roots. */
function fieldInUse(): HTMLInputElement | HTMLTextAreaElement | undefined {
  if (typeof document === 'undefined') return undefined;
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active instanceof HTMLTextAreaElement) return active.readOnly ? undefined : active;
  if (!(active instanceof HTMLInputElement) || active.readOnly) return undefined;
  return ['text', 'search', 'email', 'tel', 'url', 'number', 'password', ''].includes(active.type) ? active : undefined;
}

/**
 * The overlay blurs the field as it comes in: the focus goes straight back, before the next key. Until the overlay
 * is in; a focus the user moves elsewhere (Tab) stays there.
 */
function keepFocus(field: HTMLElement): () => void {
  const back = () =>
    queueMicrotask(() => {
      const now = document.activeElement;
      if (field.isConnected && (!now || now === document.body)) field.focus({ preventScroll: true });
    });
  field.addEventListener('blur', back);
  return () => field.removeEventListener('blur', back);
}
