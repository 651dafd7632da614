/*
 * Checks in which order `PageLoads` runs loads and ends their triggers, and how `withNewRows`
 * joins pages without repeating rows. Loads are held open by promises the test settles itself, so
 * a second trigger or a new query can be placed while one is still running. Awaiting the run that
 * did the loading also waits for its rows to be drawn and its triggers to be ended, so the checks
 * after it need no delay.
 */
import { PageLoads, withNewRows } from './page-loads';

/** A load the test ends when it wants. */
function held() {
  // The promise executor runs synchronously, so `end` is assigned before `held` returns.
  let end!: () => void;
  const done = new Promise<void>((resolve) => (end = resolve));
  return { done, end };
}

const trigger = () => ({ complete: vi.fn(async () => undefined) });

/** An end-of-list element inside a scrolling content, as the page has it; scrolls of its scroller are counted. */
function triggerInContent() {
  const content = document.createElement('ion-content');
  const scroller = document.createElement('div');
  Object.assign(content, { getScrollElement: async () => scroller });
  // It has to be a real element inside the content: the step that looks again returns early for a
  // trigger that is not an `Element`, such as the plain object from `trigger`.
  const element = Object.assign(document.createElement('ion-infinite-scroll'), { complete: vi.fn(async () => undefined) });
  content.append(element);
  const scrolls = vi.fn();
  scroller.addEventListener('scroll', scrolls);
  return { element, scrolls };
}

describe('PageLoads', () => {
  it('runs one load at a time: a trigger meanwhile asks nothing, and is ended only once the running load is in', async () => {
    const loads = new PageLoads();
    const first = held();
    const load = vi.fn(() => first.done);
    const running = loads.run(load);
    const late = trigger();
    // Resolves at once although `first` is still open, because a trigger that meets a running load
    // is only put aside.
    await loads.run(load, late);
    expect(load).toHaveBeenCalledOnce();
    expect(late.complete).not.toHaveBeenCalled();
    first.end();
    await running;
    expect(late.complete).toHaveBeenCalledOnce();
    expect(loads.busy).toBe(false);
  });

  it('ends the trigger that started a load after the load, also when it fails', async () => {
    const loads = new PageLoads();
    const t = trigger();
    // The trigger comes wrapped in an event here and bare in the second run; both forms must reach
    // the same `complete`.
    await expect(loads.run(() => Promise.reject(new Error('down')), { target: t })).rejects.toThrow('down');
    expect(t.complete).toHaveBeenCalledOnce();
    await loads.run(async () => undefined, t);
    expect(t.complete).toHaveBeenCalledTimes(2);
  });

  it('has a held end-of-list element look again where it stands, so a scroll made meanwhile is not lost', async () => {
    const loads = new PageLoads();
    const first = held();
    const running = loads.run(() => first.done);
    const { element, scrolls } = triggerInContent();
    await loads.run(async () => undefined, element);
    first.end();
    await running;
    expect(element.complete).toHaveBeenCalledOnce();
    expect(scrolls).toHaveBeenCalledOnce();
  });

  it('a new query starts its first page at once, while a replaced one still waits', async () => {
    const loads = new PageLoads();
    const old = held();
    void loads.run(() => old.done);
    // Forgets the running load without stopping it, so the next `run` finds nothing in its way
    // while `old` stays pending.
    loads.restart();
    const fresh = vi.fn(async () => undefined);
    await loads.run(fresh);
    expect(fresh).toHaveBeenCalledOnce();
    old.end();
  });

  it('keeps the trigger awake until every trigger that fired is ended, for this query and a replaced one', async () => {
    const loads = new PageLoads();
    const old = held();
    const oldTrigger = trigger();
    const oldRun = loads.run(() => old.done, oldTrigger);
    // Even with no more pages, one unended trigger keeps the result false.
    expect(loads.rests(true)).toBe(false);
    loads.restart();
    const last = held();
    const lastTrigger = trigger();
    const lastRun = loads.run(() => last.done, lastTrigger);
    last.end();
    await lastRun;
    expect(lastTrigger.complete).toHaveBeenCalledOnce();
    // The new query has no more pages, but the replaced query's trigger is still loading.
    expect(loads.rests(true)).toBe(false);
    old.end();
    // The replaced run is no longer the one in force, yet it still ends its own trigger, which
    // empties the set that `rests` looks at.
    await oldRun;
    expect(oldTrigger.complete).toHaveBeenCalledOnce();
    expect(loads.rests(true)).toBe(true);
    expect(loads.rests(false)).toBe(false);
  });

  it('counts a trigger as ended when its load failed and when its ending threw', async () => {
    const loads = new PageLoads();
    const t = { complete: vi.fn(async () => { throw new Error('gone'); }) };
    // The error of `complete` reaches the caller, but the trigger is taken off the unended set in
    // a `finally`, so it cannot keep the list from resting.
    await expect(loads.run(async () => undefined, t)).rejects.toThrow('gone');
    expect(loads.rests(true)).toBe(true);
    await expect(loads.run(() => Promise.reject(new Error('down')), trigger())).rejects.toThrow('down');
    expect(loads.rests(true)).toBe(true);
  });
});

describe('withNewRows', () => {
  const row = (id: number, extra: object = {}) => ({ bRId: id, jobType: 'SE', ...extra });
  const byBooking = (r: { bRId?: unknown }) => r.bRId;

  it.each<[string, object[], object[], number[]]>([
    ['a page of new rows is added in order', [row(1), row(2)], [row(3), row(4)], [1, 2, 3, 4]],
    ['rows that moved down from the last page are left out', [row(9), row(8), row(7)], [row(7), row(6), row(5)], [9, 8, 7, 6, 5]],
    ['a row twice within one page is taken once', [], [row(1), row(1), row(2)], [1, 2]],
    ['rows without a key are all kept', [row(1)], [{ jobType: 'SE' }, { jobType: 'SE' }], [1, NaN, NaN]],
  ])('%s', (_name, shown, page, ids) => {
    // A row without `bRId` turns into NaN here, which `toEqual` treats as equal to NaN. In the
    // overlap case 7 is already shown, so only 6 and 5 are added.
    expect(withNewRows(shown, page, byBooking as never).map((r) => Number((r as { bRId?: number }).bRId))).toEqual(ids);
  });

  it('without a key of its own, tells records apart by all they hold', () => {
    expect(withNewRows([{ Title: 'A' }], [{ Title: 'A' }, { Title: 'B' }])).toEqual([{ Title: 'A' }, { Title: 'B' }]);
  });
});
