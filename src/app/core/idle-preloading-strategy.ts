import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';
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
 * A module's turn ends once its own code is in: the router's load of it also waits for the preloading of its
 * child pages, which queue behind it (the tab shell's tabs first, before the other top-level pages).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  /** The queue's code, fetched once the user has started, so the first load does not carry it. */
  private queue?: Promise<typeof import('./idle-load-queue')>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const own = route.loadChildren ?? route.loadComponent;
    this.queue ??= whenUserEngages().then(() => import('./idle-load-queue'));
    // The modules the router asks for in one go reach the queue in one go too, keeping their order.
    const turn = this.queue.then(({ idleLoads }) => idleLoads.add(async () => (typeof own === 'function' ? own() : undefined)));
    return from(turn).pipe(
      switchMap(() => load()),
      // A module that failed to load is loaded again when it is used.
      catchError(() => of(undefined)),
    );
  }
}
