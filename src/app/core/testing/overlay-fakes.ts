/*
 * Replaces the Ionic toast, loading and popover controllers and the URL opener with objects that
 * record their calls. A test hands `providers` to its injector, runs the page and then reads the
 * records. Each call of the factory starts new records, so tests share no state. A popover stays
 * open until its `dismiss` is called, which settles the promise that a page may be waiting on.
 */
import { toastStandIn } from './fake-overlays';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { UrlOpener } from '../platform/url-opener';

/** A popover as the fake controller hands it out: it records how it was opened and closed. */
export class FakePopover {
  presented = false;
  dismissed?: { data?: unknown; role?: string };
  /**
   * Stays declared above the promise, whose executor fills it in while the fields are initialized;
   * declared below, it could be reset to undefined.
   */
  private willDismiss!: (value: { data?: unknown; role?: string }) => void;
  private readonly willDismissPromise = new Promise<{ data?: unknown; role?: string }>((r) => (this.willDismiss = r));

  constructor(readonly options: { component: unknown; componentProps?: Record<string, unknown>; event?: unknown; [key: string]: unknown }) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.willDismissPromise;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    // The same promise as for `onWillDismiss`: no closing animation separates the two.
    return this.willDismissPromise;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    // Only the first dismissal counts; a later one returns false and leaves the recorded data and
    // role alone.
    if (this.dismissed) return false;
    this.dismissed = { data, role };
    this.willDismiss(this.dismissed);
    return true;
  }
}

export class RecordingUrlOpener extends UrlOpener {
  readonly opened: string[] = [];
  readonly external: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
  openExternal(url: string): void {
    this.external.push(url);
  }
}

/** Toasts, loading overlays and popovers that record what a page shows, without rendering them. */
export function overlayFakes() {
  const toasts: { message?: string; duration?: number }[] = [];
  const popovers: FakePopover[] = [];
  let loadersShown = 0;
  const toastController = {
    create: async (opts: { message?: string; duration?: number }) => (toasts.push(opts), toastStandIn()),
  };
  const loadingController = {
    create: async () => ({
      // Counted when presented, so a loader that is created but not shown does not count.
      present: async () => void loadersShown++,
      dismiss: async () => true,
    }),
  };
  const popoverController = {
    create: async (opts: ConstructorParameters<typeof FakePopover>[0]) => {
      const popover = new FakePopover(opts);
      popovers.push(popover);
      return popover;
    },
  };
  const opener = new RecordingUrlOpener();
  return {
    toasts,
    popovers,
    opener,
    // A function, because a plain property would keep the 0 of the moment this object is built.
    loadersShown: () => loadersShown,
    messages: () => toasts.map((t) => t.message),
    providers: [
      { provide: ToastController, useValue: toastController },
      { provide: LoadingController, useValue: loadingController },
      { provide: PopoverController, useValue: popoverController },
      { provide: UrlOpener, useValue: opener },
    ],
  };
}
