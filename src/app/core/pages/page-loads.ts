/** What the end-of-list trigger (`ion-infinite-scroll`) hands its handler: its spinner is stopped through it. */
export interface ScrollTrigger {
  complete(): Promise<void> | void;
}
export type ScrollTriggerEvent = { target: ScrollTrigger } | ScrollTrigger;

export const triggerOf = (event?: ScrollTriggerEvent): ScrollTrigger | undefined =>
  event && 'target' in event ? event.target : (event as ScrollTrigger | undefined);

/**
 * Resolves once the rows taken in the current step are drawn. A hidden page draws no frames, so a short timer
 * ends the wait too: the list must not stay busy for good while its page is in the background.
 */
const drawn = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
    setTimeout(resolve, 100);
  });

/**
 * The loads of a list that grows page by page as its end is reached: one load at a time for a query, so one
 * reach of the end asks one page. The trigger is ended only once the rows are drawn, or it would fire again at
 * the old end of the list. A trigger that fires while a load runs is held, not dropped: once that load is drawn,
 * the list looks again whether its end is still in reach, and asks the next page if it is.
 */
export class PageLoads {
  private running?: Promise<void>;
  private readonly held = new Set<ScrollTrigger>();
  /** Triggers that fired and are not ended yet, whichever query they fired for. */
  private readonly unended = new Set<ScrollTrigger>();

  /** A load is under way for the query in force. */
  get busy(): boolean {
    return !!this.running;
  }

  /**
   * Whether the trigger rests, for a list whose query has no more pages when `ended`. It rests only once every
   * trigger that fired is ended: the end-of-list element drops its loading state when switched off, and a later
   * end then finds it idle and leaves it marked as fired, so it would never fire again, for this query or the next.
   * Bind the trigger's `disabled` to this.
   */
  rests(ended: boolean): boolean {
    return ended && !this.unended.size;
  }

  /** A new query: its first page is asked at once, whatever a replaced query still waits for. */
  restart(): void {
    this.running = undefined;
  }

  /** Runs `load` unless a load of this query runs already; `event` is the trigger when it started the load. */
  async run(load: () => Promise<void>, event?: ScrollTriggerEvent): Promise<void> {
    const trigger = triggerOf(event);
    if (trigger) this.unended.add(trigger);
    if (this.running) {
      if (trigger) this.held.add(trigger);
      return;
    }
    // Running until its rows are drawn: a trigger fired before that still sees the old end of the list.
    const running = load().finally(drawn);
    this.running = running;
    try {
      await running;
    } finally {
      if (this.running === running) this.running = undefined;
      if (trigger) await this.end(trigger);
      if (!this.running) await this.release();
    }
  }

  private async end(trigger: ScrollTrigger): Promise<void> {
    try {
      await trigger.complete();
    } finally {
      this.unended.delete(trigger);
    }
  }

  private async release(): Promise<void> {
    const held = [...this.held];
    this.held.clear();
    for (const trigger of held) {
      await this.end(trigger);
      await lookAgain(trigger);
    }
  }
}

/** Has an end-of-list element check its place again, as it does on a scroll: it fires if the end is in reach. */
async function lookAgain(trigger: ScrollTrigger): Promise<void> {
  if (!(trigger instanceof Element)) return;
  const content = trigger.closest('ion-content') as (Element & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  const scroller = await content?.getScrollElement?.();
  scroller?.dispatchEvent(new Event('scroll'));
}

/**
 * The list with a page's rows added, leaving out the records it shows already: rows added to the portal between
 * two pages move the rows down, so the next page starts with rows of the last one. A row without a key is kept.
 * The key is the whole record unless the list has its own.
 */
export function withNewRows<T>(shown: readonly T[], page: readonly T[], key: (row: T) => unknown = (row) => JSON.stringify(row)): T[] {
  const seen = new Set(shown.map((row) => keyText(key(row))));
  const added: T[] = [];
  for (const row of page) {
    const k = keyText(key(row));
    if (k !== undefined && seen.has(k)) continue;
    if (k !== undefined) seen.add(k);
    added.push(row);
  }
  return [...shown, ...added];
}

function keyText(key: unknown): string | undefined {
  return key === undefined || key === null || key === '' ? undefined : String(key);
}
