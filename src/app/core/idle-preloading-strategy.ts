import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from } from 'rxjs';
import { whenUserEngages } from './user-engaged';

const IDLE_CAP_MS = 2000;
const FALLBACK_MS = 200;

export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_CAP_MS });
    else setTimeout(resolve, FALLBACK_MS);
  });
}

/**
 * Loads every lazy page module in the background, one at a time in idle periods, once the user has
 * started on the first page: later navigations do not wait, and the first page is not slowed down.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private queue: Promise<unknown> = whenUserEngages();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = this.queue.then(whenIdle).then(
      () => new Promise((resolve) => load().subscribe({ next: resolve, error: () => resolve(undefined), complete: () => resolve(undefined) })),
    );
    this.queue = loaded;
    return from(loaded);
  }
}
