import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppInjector } from '../app-injector';

// The toast comes with the first page: it tells a failure, also the one of fetching the code of a page or dialog
// when the connection has gone. The other overlay controllers are fetched on first use.
export const loadToastController = (): Promise<ToastController> => Promise.resolve(AppInjector.injector.get(ToastController));

export const loadLoadingController = (): Promise<LoadingController> =>
  import('@ionic/angular/loading-controller').then((m) => AppInjector.injector.get(m.LoadingController));

export const loadModalController = (): Promise<ModalController> =>
  import('@ionic/angular/modal-controller').then((m) => AppInjector.injector.get(m.ModalController));

export const loadPopoverController = (): Promise<PopoverController> =>
  import('@ionic/angular/popover-controller').then((m) => AppInjector.injector.get(m.PopoverController));

/** Fetches the controllers while the app is idle, so the first toast or overlay does not wait for them. */
export function warmUpOverlays(): void {
  void Promise.all([loadLoadingController(), loadModalController()]).catch(() => undefined);
}
