import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { isNativePlatform } from '../platform/native-platform';
import { GuardedPlatformLocation } from './guarded-platform-location';

/** The overlays a back is for, by tag, with the name their events carry. A toast is a message: its own buttons close it. */
const KINDS: Record<string, string> = {
  'ION-MODAL': 'Modal',
  'ION-POPOVER': 'Popover',
  'ION-ACTION-SHEET': 'ActionSheet',
  'ION-ALERT': 'Alert',
  'ION-PICKER': 'Picker',
  'ION-LOADING': 'Loading',
};
const OVERLAYS = Object.keys(KINDS).join(', ').toLowerCase();

/** Above the framework's own overlay close (100): every back that meets an overlay is decided here. */
const BACK_PRIORITY = 101;
/** Below the page outlet's pop (0), which hands the back on after it. */
const LEAVE_PRIORITY = -1;

type OverlayElement = HTMLElement & {
  backdropDismiss?: boolean;
  hasController?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** What is not one of the framework's overlays but covers the page like one (the filters sheet). */
export interface BackLayer {
  shown(): boolean;
  close(): void;
}

/** What a back met: nothing open (the page may go back), an overlay it closed, or one that holds. */
export type BackOutcome = 'none' | 'closed' | 'held';

/** The router's navigation id kept in a history entry's state. */
function entryOf(state: unknown): number | undefined {
  const id = (state as { navigationId?: unknown } | null)?.navigationId;
  return typeof id === 'number' ? id : undefined;
}

interface OutletLike {
  canGoBack(): boolean;
  parentOutlet?: OutletLike;
}

/**
 * Back, from the phone's key, the framework's back button event or the browser's history, closes the top overlay
 * and leaves the page beneath where it is. A confirmation that may be left only by its own buttons (no close on
 * a tap outside it) holds, and so does the "Please wait..." overlay while its work runs. With nothing open the
 * page goes back; on a page with nothing to go back to, the phone leaves the app.
 */
@Injectable({ providedIn: 'root' })
export class BackGuard {
  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly layers: BackLayer[] = [];
  /** Overlays whose closing has begun: they no longer count as open. */
  private readonly closing = new WeakSet<Element>();
  /** Overlays closing with a choice (a menu's item), which may open a dialog as they go. */
  private readonly handingOn = new WeakSet<Element>();
  /** Overlays that have left the screen (one written into a page's template stays in the page, hidden). */
  private readonly gone = new WeakSet<Element>();
  /** Overlays still opening that a back closes once they are in. */
  private readonly toClose = new WeakSet<Element>();
  /** Overlays that have come in, and may be closed at once. */
  private readonly presented = new WeakSet<Element>();
  /** The history entry of the page shown, by the router's navigation id. */
  private entryId?: number;
  /** A step back to the page's own entry is on its way. */
  private restoring = false;
  private started = false;
  /** Dialogs being fetched and made, not yet on screen. */
  private openings = 0;
  /** A back came while a dialog was being made: it closes as soon as it is in. */
  private closeArriving = false;
  /** The phone's App plugin, fetched on the phone only: the browser's first load does not carry it. */
  loadAppPlugin = () => import('../platform/app-plugin');

  /** Listens for every road a back comes by. Once, from the root component. */
  start(doc: Document = document): void {
    if (this.started) return;
    this.started = true;
    for (const kind of Object.values(KINDS)) {
      doc.addEventListener(`ion${kind}DidPresent`, (e) => e.target instanceof Element && this.presented.add(e.target), true);
      doc.addEventListener(`ion${kind}WillPresent`, (e) => e.target instanceof Element && this.reopened(e.target), true);
      doc.addEventListener(`ion${kind}WillDismiss`, (e) => e.target instanceof Element && this.willDismiss(e.target, e), true);
      doc.addEventListener(`ion${kind}DidDismiss`, (e) => e.target instanceof Element && this.gone.add(e.target), true);
    }
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, (next) => {
      if (this.back(doc) === 'none') next();
    });
    this.watchHistory(doc);
    // The framework closes an overlay that is in on Escape; one still opening would ignore it and stay.
    doc.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = this.topOverlay(doc);
      if (top && !this.presented.has(top) && top.tagName !== 'ION-LOADING' && top.backdropDismiss !== false) this.close(top);
    });
    if (isNativePlatform()) this.leaveAtRoot();
  }

  /** A sheet of the page's own that a back closes while it is shown; the returned function takes it off again. */
  addLayer(layer: BackLayer): () => void {
    this.layers.push(layer);
    return () => {
      const at = this.layers.indexOf(layer);
      if (at >= 0) this.layers.splice(at, 1);
    };
  }

  /** Whether a back now would meet an overlay rather than the page. */
  isOverlayOpen(doc: Document = document): boolean {
    return !!this.topOverlay(doc) || this.layers.some((l) => l.shown()) || this.openings > 0 || this.leaving(doc);
  }

  /**
   * A dialog is being fetched and made for the page shown: until it is made, a back keeps the page and closes
   * the dialog once it is in. Call the returned function once the overlay is made (or its making failed).
   */
  opening(doc: Document = document): () => void {
    this.openings++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.openings--;
      if (!this.closeArriving) return;
      if (this.openings === 0) this.closeArriving = false;
      const top = this.topOverlay(doc);
      if (top) this.close(top);
    };
  }

  /** One back: closes the top overlay (or leaves one that holds), else tells the caller the page may go back. */
  back(doc: Document = document): BackOutcome {
    const top = this.topOverlay(doc);
    if (top) {
      if (top.tagName === 'ION-LOADING' || top.backdropDismiss === false) return 'held';
      this.close(top);
      return 'closed';
    }
    const layer = [...this.layers].reverse().find((l) => l.shown());
    if (!layer && this.openings > 0) {
      this.closeArriving = true;
      return 'held';
    }
    // A menu closing with a choice may hand on to a dialog (the Cancel of a shipment's menu): the page beneath
    // stays until it is gone.
    if (!layer && this.leaving(doc)) return 'held';
    if (!layer) return 'none';
    this.zone.run(() => layer.close());
    return 'closed';
  }

  /**
   * The open overlay on top. One still opening counts (its page must stay beneath it), as long as its controller
   * made it: an overlay written into a page's template stays in the page, hidden, while it is closed.
   */
  private topOverlay(doc: Document): OverlayElement | undefined {
    const open = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).filter(
      (el) =>
        !this.closing.has(el) &&
        (!el.classList.contains('overlay-hidden') || el.hasController === true) &&
        // A "Please wait..." whose work has ended only waits to go: the back is for what lies beneath it.
        !(el.tagName === 'ION-LOADING' && el.hasAttribute('data-idle')),
    );
    return open[open.length - 1];
  }

  /** Whether an overlay closing with a choice is not yet off the screen. */
  private leaving(doc: Document): boolean {
    return Array.from(doc.querySelectorAll(OVERLAYS)).some((el) => this.handingOn.has(el) && !this.gone.has(el));
  }

  private willDismiss(el: Element, event: Event): void {
    this.closing.add(el);
    const detail = (event as CustomEvent<{ data?: unknown; role?: string } | undefined>).detail;
    if (detail && detail.data !== undefined && detail.data !== null && detail.role !== 'backdrop') this.handingOn.add(el);
  }

  /** An overlay written into a page's template opens again: it counts anew. */
  private reopened(el: Element): void {
    this.closing.delete(el);
    this.handingOn.delete(el);
    this.gone.delete(el);
  }

  /** An overlay still opening ignores a close: it closes as soon as it is in, unless something else closed it. */
  private close(overlay: OverlayElement): void {
    if (this.presented.has(overlay)) {
      void overlay.dismiss(undefined, 'backdrop');
      return;
    }
    if (this.toClose.has(overlay)) return;
    this.toClose.add(overlay);
    const kind = KINDS[overlay.tagName];
    const whenIn = () => setTimeout(() => void overlay.dismiss(undefined, 'backdrop'));
    overlay.addEventListener(`ion${kind}DidPresent`, whenIn, { once: true });
  }

  /**
   * A history step while an overlay is open is taken back before the router hears it, and counts as one back.
   * The router keeps its navigation id in each entry's state, rising along the history.
   */
  private watchHistory(doc: Document): void {
    const win = doc.defaultView;
    if (!win) return;
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.entryId = entryOf(win.history.state);
    });
    GuardedPlatformLocation.stepTaken = (event) => this.takesHistoryStep(event, doc);
  }

  /** Whether a history step is the guard's: undone and counted as one back, or the step that undid one. */
  takesHistoryStep(event: PopStateEvent, doc: Document = document): boolean {
    const to = entryOf(event.state);
    if (this.restoring || (to !== undefined && to === this.entryId)) {
      this.restoring = false;
      return true;
    }
    if (!this.isOverlayOpen(doc)) return false;
    const forward = to !== undefined && this.entryId !== undefined && to > this.entryId;
    this.restoring = true;
    doc.defaultView?.history.go(forward ? -1 : 1);
    this.zone.run(() => this.back(doc));
    return true;
  }

  /** On the phone, a back that no page can take leaves the app, as on any other Android app. */
  private leaveAtRoot(): void {
    const plugin = this.loadAppPlugin();
    const listening = plugin.then((m) => m.deliverBackKey());
    this.platform.backButton.subscribeWithPriority(LEAVE_PRIORITY, async () => {
      // The outlets' own record; the navigation controller keeps the top one.
      let outlet = (this.nav as unknown as { topOutlet?: OutletLike }).topOutlet;
      while (outlet) {
        if (outlet.canGoBack()) return;
        outlet = outlet.parentOutlet;
      }
      await listening;
      await (await plugin).leaveApp();
    });
  }
}
