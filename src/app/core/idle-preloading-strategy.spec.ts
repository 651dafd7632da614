/*
 * Checks the order and timing of background loads at two levels: the queue on its own, paced by a
 * hand-made idle function or by its real idle wait, and the strategy inside a real router. Both
 * levels rest on one rule: a batch asked for later goes ahead of what still waits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { IdleLoadQueue } from './idle-load-queue';
import { IdlePreloadingStrategy } from './idle-preloading-strategy';

@Component({ template: '' })
class EmptyPage {}

describe('IdleLoadQueue', () => {
  it('loads one at a time in idle periods, a later batch before what still waits, and goes on past a failure', async () => {
    let idle!: () => void;
    const order: string[] = [];
    let running = 0;
    const queue = new IdleLoadQueue(() => new Promise<void>((r) => (idle = r)));
    const job = (name: string, fails = false) => async () => {
      // A failed check here rejects the load, which the queue turns into undefined, so it surfaces
      // in the comparison of results below.
      expect(running).toBe(0);
      running++;
      await Promise.resolve();
      order.push(name);
      running--;
      if (fails) throw new Error(name);
      return name;
    };
    const first = [queue.add(job('a', true)), queue.add(job('b'))];
    // Lets the queue's microtask close the first batch. Without this pause c and d would join it,
    // and the order would be a, b, c, d.
    await Promise.resolve();
    const second = [queue.add(job('c')), queue.add(job('d'))];
    const all = Promise.all([...first, ...second]);
    for (let i = 0; i < 4; i++) {
      await vi.waitFor(() => expect(idle).toBeTypeOf('function'));
      expect(order).toHaveLength(i);
      const next = idle;
      // Cleared so that the next round waits for a new request for idle time instead of resolving
      // the old one again.
      idle = undefined!;
      next();
    }
    expect(await all).toEqual([undefined, 'b', 'c', 'd']);
    expect(order).toEqual(['c', 'd', 'a', 'b']);
  });
});

describe('IdleLoadQueue after a tap', () => {
  it('starts no load in the 400 ms after a tap, and still starts it then', async () => {
    const queue = new IdleLoadQueue();
    const tapped = Date.now();
    window.dispatchEvent(new Event('pointerdown'));
    // The load returns its own start time. The queue stamps the tap no earlier than tapped, so the
    // difference cannot fall short of the wait.
    const started = await queue.add(async () => Date.now());
    expect(started as number - tapped).toBeGreaterThanOrEqual(400);
  });
});

describe('IdlePreloadingStrategy', () => {
  it('preloads a module, its child pages, then the other top-level modules, none waiting for another', async () => {
    const loaded: string[] = [];
    const page = (name: string) => () => Promise.resolve(loaded.push(name)).then((): Routes => [{ path: '', component: EmptyPage }]);
    const routes: Routes = [
      { path: '', component: EmptyPage },
      {
        path: 'shell',
        // The children are asked for while other and last still wait, so they go first. If this
        // module's turn lasted until its children were in, it would wait for loads queued behind
        // it and never end.
        loadChildren: () =>
          Promise.resolve(loaded.push('shell')).then((): Routes => [
            { path: 'one', loadChildren: page('shell/one') },
            { path: 'two', loadChildren: page('shell/two') },
          ]),
      },
      { path: 'other', loadChildren: page('other') },
      { path: 'last', loadChildren: page('last') },
    ];
    TestBed.configureTestingModule({ providers: [provideRouter(routes, withPreloading(IdlePreloadingStrategy))] });
    const done = new Promise<void>((resolve) => TestBed.inject(RouterPreloader).preload().subscribe({ complete: resolve }));
    // Background loading starts at the user's first key.
    window.dispatchEvent(new KeyboardEvent('keydown'));
    // The router may ask a module's code more than once (the browser fetches it once).
    await vi.waitFor(() => expect([...new Set(loaded)]).toEqual(['shell', 'shell/one', 'shell/two', 'other', 'last']), { timeout: 5000 });
    await done;
  });
});
