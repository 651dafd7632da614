import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, NavigationExtras, Router, UrlTree } from '@angular/router';
import { AppInjector } from '../app-injector';
import { NavStateService } from '../navigation/nav-state.service';

/** Base of pages and dialogs: the model record the form binds to, and navigation. */
export class BaseComponent {
  readonly router: Router = AppInjector.injector.get(Router);
  private _model: any = {};
  /** The path the page was made for (a dialog: the page under it). */
  private readonly shownAt = pathOf(this.router, this.router.currentNavigation()?.finalUrl ?? this.router.url);
  /** A routed page once taken off the stack: a newer page at the same path is another page. */
  private removed = false;

  constructor() {
    const destroyed = routedPageDestroyRef(this);
    destroyed?.onDestroy(() => (this.removed = true));
  }

  get model(): any {
    return this._model;
  }

  set model(value: any) {
    this._model = value || {};
  }

  reset(): void {
    this._model = {};
  }

  /**
   * False once the user has gone to another page (or is on the way there): an answer that arrives then
   * must move nobody.
   */
  stillShown(): boolean {
    if (this.removed) return false;
    const going = this.router.currentNavigation();
    const url = going ? (going.finalUrl ?? going.extractedUrl) : this.router.url;
    return pathOf(this.router, url) === this.shownAt;
  }

  /**
   * A path without a leading "/" is taken from the root; `replace` drops the page left from the history.
   * Nothing happens once the page is no longer shown.
   */
  navigate(path: string, replace = false): Promise<boolean> {
    if (!this.stillShown()) return Promise.resolve(false);
    return this.router.navigateByUrl(path.startsWith('/') ? path : '/' + path, { replaceUrl: replace });
  }

  /** Navigates with a record for the next page (see `NavStateService`); nothing happens once the page is no longer shown. */
  navigateWith(url: string, record: object, extras?: NavigationExtras): Promise<boolean> {
    if (!this.stillShown()) return Promise.resolve(false);
    const navState = AppInjector.injector.get(NavStateService);
    return extras ? navState.navigate(url, record, extras) : navState.navigate(url, record);
  }
}

/**
 * The page's own destroy hook when it is the component of its route. A dialog is destroyed as it closes, and
 * its opener may still act for it then; only a page is left for good when destroyed.
 */
function routedPageDestroyRef(component: object): DestroyRef | undefined {
  try {
    const route = inject(ActivatedRoute, { optional: true });
    return route?.component === component.constructor ? inject(DestroyRef) : undefined;
  } catch {
    // Built outside an injection context (a unit test's plain instance).
    return undefined;
  }
}

/** The path of a URL, without its query, matrix parameters or fragment. */
function pathOf(router: Router, url: string | UrlTree): string {
  const text = typeof url === 'string' ? url : router.serializeUrl(url);
  return text.split(/[?#;(]/)[0].replace(/\/+$/, '');
}
