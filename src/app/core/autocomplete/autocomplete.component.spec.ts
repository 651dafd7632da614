/*
 * Drives the picker with a fake clock and a stubbed modal controller, so debounce, answer order
 * and dismissal are checked without real waiting or a real overlay. Text goes in through the
 * search control, as the bar would send it, and results are read from the picker's `items`, from
 * the rendered rows or from the argument of `dismiss`. The first group covers when a search starts
 * and which answer may fill the list; the second covers ticks and what the buttons hand back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AutocompleteComponent, AutocompleteDialog } from './autocomplete.component';

interface Row { FullName?: string; code: number }
const row = (code: number, FullName?: string): Row => ({ code, FullName });

/** A promise the test settles by hand, to answer searches out of order. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is assigned before the return; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AutocompleteComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The debounce then runs on the fake clock, and `afterEach` restores the real one so later
    // specs are not left with frozen timers.
    vi.useFakeTimers();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  });
  afterEach(() => vi.useRealTimers());

  function open(inputs: Partial<AutocompleteComponent<Row>> = {}) {
    const fixture = TestBed.createComponent(AutocompleteComponent<Row>);
    // The inputs must be in place before the first `detectChanges`, because `ngOnInit` runs there
    // and copies `searchVal` into the bar. The spread comes last, so a test can override the
    // defaults.
    Object.assign(fixture.componentInstance, { displayKey: 'FullName', caption: 'Shipper', ...inputs });
    fixture.detectChanges();
    return { fixture, picker: fixture.componentInstance };
  }

  /** A search that answers each text with one row named after it. */
  function echoSearch() {
    // The rows are written to the dialog and not returned, since the picker ignores what the
    // search function resolves to.
    return vi.fn(async (text: string, dialog: AutocompleteDialog<Row>) => {
      dialog.items = [row(1, 'for ' + text)];
    });
  }

  const type = (picker: AutocompleteComponent<Row>, text: string) => picker.searchControl.setValue(text);

  describe('search', () => {
    it('searches once for the text that stayed 700 ms, with the text and the dialog', async () => {
      const onSearch = echoSearch();
      const { picker } = open({ onSearch });
      type(picker, 'ni');
      await vi.advanceTimersByTimeAsync(300);
      // Typing at 300 ms restarts the wait, so the search is due at 1000 ms: nothing at 999, one
      // call a millisecond later.
      type(picker, 'nin');
      await vi.advanceTimersByTimeAsync(699);
      expect(onSearch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onSearch).toHaveBeenCalledTimes(1);
      expect(onSearch.mock.calls[0][0]).toBe('nin');
      expect(picker.items).toEqual([row(1, 'for nin')]);
      expect(picker.searchVal).toBe('nin');
    });

    it('does not search again when the text comes back to the one searched last', async () => {
      const onSearch = echoSearch();
      const { picker } = open({ onSearch });
      type(picker, 'ning');
      await vi.advanceTimersByTimeAsync(700);
      type(picker, 'ninx');
      await vi.advanceTimersByTimeAsync(200);
      // "ninx" lasted only 200 ms and never left the debounce, so the distinct check sees "ning"
      // twice in a row and drops the second.
      type(picker, 'ning');
      await vi.advanceTimersByTimeAsync(700);
      expect(onSearch).toHaveBeenCalledTimes(1);
    });

    it.each([
      [3, 'ab', false],
      [3, 'abc', true],
      [0, '', true],
    ])('with minChar %s, the text "%s" is searched: %s', async (minChar, text, searched) => {
      const onSearch = echoSearch();
      const { picker } = open({ onSearch, minChar, items: [row(9, 'shown first')] });
      // Two changes in the same tick: only the second leaves the debounce. "abx" would reach the
      // minimum of 3, but "ab" is what gets measured, so the list is emptied and nothing is
      // searched.
      type(picker, text + 'x');
      type(picker, text);
      await vi.advanceTimersByTimeAsync(700);
      expect(onSearch).toHaveBeenCalledTimes(searched ? 1 : 0);
      expect(picker.items).toEqual(searched ? [row(1, 'for ' + text)] : []);
    });

    it('keeps the rows of the latest text when an older search answers last', async () => {
      const answers = new Map<string, ReturnType<typeof deferred<Row[]>>>();
      const onSearch = async (text: string, dialog: AutocompleteDialog<Row>) => {
        // Each search waits on its own promise, kept under its text, so the test decides which one
        // answers first.
        const answer = deferred<Row[]>();
        answers.set(text, answer);
        dialog.items = await answer.promise;
      };
      const { picker } = open({ onSearch });
      type(picker, 'bus');
      await vi.advanceTimersByTimeAsync(700);
      type(picker, 'busan');
      await vi.advanceTimersByTimeAsync(700);
      answers.get('busan')!.resolve([row(2, 'Busan Harborline')]);
      await vi.advanceTimersByTimeAsync(0);
      // "bus" ran as search 1 and "busan" as search 2. The late write carries number 1 while the
      // counter stands at 2, so the picker's proxy drops it.
      answers.get('bus')!.resolve([row(3, 'Bushwick'), row(2, 'Busan Harborline')]);
      // Advancing by 0 ms lets the pending promise callbacks run, so the late write has been
      // attempted before the check.
      await vi.advanceTimersByTimeAsync(0);
      expect(picker.items).toEqual([row(2, 'Busan Harborline')]);
    });

    it('does not let a pending answer refill the list once the text got too short', async () => {
      const answer = deferred<Row[]>();
      const onSearch = async (_t: string, dialog: AutocompleteDialog<Row>) => void (dialog.items = await answer.promise);
      const { picker } = open({ onSearch, minChar: 3 });
      type(picker, 'busan');
      await vi.advanceTimersByTimeAsync(700);
      // The counter rises before the length check, so even a text that starts no search makes the
      // pending answer outdated.
      type(picker, 'bu');
      await vi.advanceTimersByTimeAsync(700);
      answer.resolve([row(2, 'Busan Harborline')]);
      await vi.advanceTimersByTimeAsync(0);
      expect(picker.items).toEqual([]);
    });

    it('leaves the rows on screen when a search fails', async () => {
      // The picker swallows the rejection; without that the test run would report it as unhandled.
      const { picker } = open({ items: [row(9, 'kept')], onSearch: async () => Promise.reject(new Error('down')) });
      type(picker, 'abc');
      await vi.advanceTimersByTimeAsync(700);
      expect(picker.items).toEqual([row(9, 'kept')]);
    });

    it('opens with the given text in the bar without searching it', async () => {
      const onSearch = echoSearch();
      const { picker } = open({ onSearch, searchVal: 'tan' });
      await vi.advanceTimersByTimeAsync(700);
      expect(picker.searchControl.value).toBe('tan');
      // The initial text is set with `emitEvent: false`, so the debounce never receives it.
      expect(onSearch).not.toHaveBeenCalled();
    });
  });

  describe('list and result', () => {
    const rows = [row(1, 'Ningbo Evergrand'), row(2), row(3, 'Tan & Lim')];
    const labelText = (e: Element) => e.querySelector('.row-text')!.textContent;
    const entries = (el: HTMLElement) => [...el.querySelectorAll('ion-item')] as HTMLElement[];

    it('shows each row by its display member, the chosen one with a tick, and ticks a tapped row', () => {
      const { fixture } = open({ items: rows, selectedItem: rows[2] });
      const el: HTMLElement = fixture.nativeElement;
      // The row without a `FullName` gets an empty label; the single space left over belongs to
      // the markup, as it does after the other names.
      expect(entries(el).map((e) => labelText(e))).toEqual(['Ningbo Evergrand ', ' ', 'Tan & Lim ']);
      expect(entries(el).map((e) => !!e.querySelector('ion-icon[name="checkmark"]'))).toEqual([false, false, true]);
      entries(el)[1].click();
      fixture.detectChanges();
      expect(entries(el).map((e) => !!e.querySelector('ion-icon[name="checkmark"]'))).toEqual([false, true, false]);
    });

    it('ticks only the very same record, not an equal copy', () => {
      // The spread gives equal fields in a new object, and the tick depends on identity.
      const { fixture } = open({ items: rows, selectedItem: { ...rows[0] } });
      expect(fixture.nativeElement.querySelector('ion-icon[name="checkmark"]')).toBeNull();
    });

    it('shows no list until there are rows', () => {
      const { fixture } = open();
      expect(fixture.nativeElement.querySelector('ion-list')).toBeNull();
    });

    it('hands back the tapped row, the last search text and the rows on "Done"', async () => {
      const { fixture, picker } = open({ onSearch: echoSearch(), searchVal: 'old' });
      type(picker, 'tan');
      await vi.advanceTimersByTimeAsync(700);
      // The fetched row has to be rendered before it can be tapped.
      fixture.detectChanges();
      entries(fixture.nativeElement)[0].click();
      await picker.done();
      // "tan" replaces the initial "old" because a search that runs stores its text in
      // `searchVal`.
      expect(dismiss).toHaveBeenCalledWith({ row: row(1, 'for tan'), searchValue: 'tan', items: [row(1, 'for tan')] });
    });

    it('hands back the given row and text on "Done" without a tap', async () => {
      const { picker } = open({ items: rows, selectedItem: rows[0], searchVal: 'nin' });
      await picker.done();
      expect(dismiss).toHaveBeenCalledWith({ row: rows[0], searchValue: 'nin', items: rows });
    });

    it('hands back nothing on "Cancel"', () => {
      const { fixture } = open({ items: rows, selectedItem: rows[0] });
      const cancel = [...fixture.nativeElement.querySelectorAll('ion-footer ion-button')].find((b) => (b as HTMLElement).textContent?.trim() === 'Cancel') as HTMLElement;
      cancel.click();
      // Without arguments, the opener receives no data and `openLookup` treats the close as no
      // pick.
      expect(dismiss).toHaveBeenCalledWith();
    });
  });
});
