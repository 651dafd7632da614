import { ApiResponse } from '../api-response';
import { AppInjector } from '../app-injector';
import { errorMessage } from '../server-message';
import { BaseComponent } from './base-component';
import { ModalInstanceStore, Dismissible } from './modal-instance-store';
import { loadLoadingController, loadToastController } from './overlay-controllers';

const LOADER_GRACE_MS = 400;

type LoadingControllerLike = Awaited<ReturnType<typeof loadLoadingController>>;
type Loader = Dismissible & { present(): Promise<void>; onWillDismiss?(): Promise<unknown> };

/** The loading overlay on screen, if any, and the work it is shown for. */
const sharedLoading: { controller?: LoadingControllerLike; loader?: Promise<Loader>; owner?: object } = {};

async function openLoader(loadings: LoadingControllerLike): Promise<Loader> {
  // Presenting blurs the field in use anyway; keyboardClose would also take the focus when the overlay has
  // come in and blur the field again as it leaves, so a dialog the work opens would lose what is typed in it.
  const loader: Loader = await loadings.create({ message: 'Please wait...', mode: 'ios', keyboardClose: false });
  const shown = sharedLoading.loader;
  // Closed from elsewhere too (a lost session, a page leaving): the next load then opens a new one.
  void loader.onWillDismiss?.().then(() => {
    if (sharedLoading.loader === shown) sharedLoading.loader = undefined;
  });
  loader.present().catch(() => undefined);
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
  private loadErrorToast?: Dismissible;

  /** A bottom toast with an "Ok" button; without a duration it stays until "Ok". Texts are shown as text. */
  async ShowError(message: string, duration?: number): Promise<void> {
    const toast = await this.createToast(message, duration || 0, [{ text: 'Ok', role: 'cancel' }]);
    await toast.present();
  }

  /**
   * The load of the page's main content failed: the portal's text (else "Connection Error") stays up with "Retry",
   * which loads again with what the user entered, and "Ok". A new failure replaces the toast of the last one.
   */
  async ShowLoadError(answer: Pick<ApiResponse, 'Errors'> | undefined, retry: () => unknown): Promise<void> {
    this.loadErrorToast?.dismiss().catch(() => undefined);
    const toast = await this.createToast(errorMessage(answer), 0, [
      { text: 'Retry', handler: () => void retry() },
      { text: 'Ok', role: 'cancel' },
    ]);
    this.loadErrorToast = toast;
    await toast.present();
  }

  /** A bottom toast in the app's style; without a duration it stays until a button is tapped. */
  private async createToast(message: string, duration: number, buttons: { text: string; role?: string; handler?: () => void }[]) {
    const toasts = await this.toastController();
    return toasts.create({ message, duration, position: 'bottom', mode: 'md', cssClass: 'app-toast', buttons });
  }

  ShowSuccess(message: string, duration?: number): Promise<void> {
    return this.ShowError(message, duration);
  }

  /**
   * Runs the work under the loading overlay, which stays 400 ms after the work ends. Loads that overlap share
   * one overlay (a screen starting several would stack them otherwise), which belongs to the newest of them.
   */
  async ShowLoading(work: unknown): Promise<void> {
    const loadings = await this.loadingController();
    const owner = {};
    sharedLoading.owner = owner;
    if (!sharedLoading.loader || sharedLoading.controller !== loadings) {
      sharedLoading.controller = loadings;
      sharedLoading.loader = openLoader(loadings);
    }
    const shown = sharedLoading.loader;
    const loader = await shown;
    this.dialLoader = loader;
    BasePage.dialogLoader = loader;
    const dismissLater = () =>
      setTimeout(() => {
        if (sharedLoading.owner !== owner) return;
        if (sharedLoading.loader === shown) sharedLoading.loader = undefined;
        loader.dismiss().catch(() => undefined);
      }, LOADER_GRACE_MS);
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
  }
}
