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

type Load = () => Promise<unknown>;

/**
 * Background loads, one at a time in idle periods, once `start` has resolved. Loads asked for in one go form a
 * batch that keeps its order; a later batch goes before what is still waiting, because it was asked for from
 * nearer where the user is now (the child routes of a module just loaded, the dialogs of the page just shown).
 */
export class IdleLoadQueue {
  private readonly waiting: { load: Load; done: (value: unknown) => void }[] = [];
  /** Where the next load of the open batch goes; undefined once the batch is closed. */
  private batchEnd?: number;
  private running = false;

  constructor(
    private readonly start: Promise<void>,
    private readonly idle: () => Promise<void> = whenIdle,
  ) {}

  /** Queues `load`; resolves with its result, or undefined when it failed (a failed load is retried on use). */
  add(load: Load): Promise<unknown> {
    return new Promise((done) => {
      if (this.batchEnd === undefined) {
        this.batchEnd = 0;
        queueMicrotask(() => (this.batchEnd = undefined));
      }
      this.waiting.splice(this.batchEnd++, 0, { load, done });
      void this.run();
    });
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    await this.start;
    while (this.waiting.length) {
      await this.idle();
      const next = this.waiting.shift()!;
      next.done(await next.load().catch(() => undefined));
    }
    this.running = false;
  }
}

const queue = new IdleLoadQueue(whenUserEngages());

/**
 * Fetches the code of what the page on screen may open next (its dialogs, a page it leads to) while the app is
 * idle, before the remaining background loads, so that the tap does not wait for it.
 */
export function preloadWhenIdle(...loads: Load[]): void {
  for (const load of loads) void queue.add(load);
}

/**
 * Loads every lazy page module in the background, one at a time in idle periods, once the user has
 * started on the first page: later navigations do not wait, and the first page is not slowed down.
 * A module's turn ends once its own code is in: the router's load of it also waits for the preloading of its
 * child pages, which queue behind it (the tab shell's tabs first, before the other top-level pages).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const own = route.loadChildren ?? route.loadComponent;
    return from(queue.add(async () => (typeof own === 'function' ? own() : undefined))).pipe(
      switchMap(() => load()),
      // A module that failed to load is loaded again when it is used.
      catchError(() => of(undefined)),
    );
  }
}
