import { Router } from '@angular/router';
import { AppInjector } from '../app-injector';

/** Base of pages and dialogs: the model record the form binds to, and navigation. */
export class BaseComponent {
  readonly router: Router = AppInjector.injector.get(Router);
  private _model: any = {};

  get model(): any {
    return this._model;
  }

  set model(value: any) {
    this._model = value || {};
  }

  reset(): void {
    this._model = {};
  }

  /** A path without a leading "/" is taken from the root; `replace` drops the page left from the history. */
  navigate(path: string, replace = false): Promise<boolean> {
    return this.router.navigateByUrl(path.startsWith('/') ? path : '/' + path, { replaceUrl: replace });
  }
}
