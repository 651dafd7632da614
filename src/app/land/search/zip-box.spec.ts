/*
 * Tests the ZIP box against look-ups that arrive late, out of order or not at all.
 * `controlledLookUp` records each look-up in `pending` and leaves it open until the test answers
 * it, so the test decides the order. Indexes into `pending` follow the order in which look-ups
 * were started, counted across the whole test.
 */
import { ApiResponse } from '../../core/api-response';
import { ZipCodeEntry } from './models/zip-code-entry';
import { ZipBox } from './zip-box';

const entry = (ZipCode: string): ZipCodeEntry => ({ ZipCode, ZipDisplay: `PLACE ${ZipCode}` });

/** A look-up whose answers the test releases one by one. */
function controlledLookUp() {
  const pending: { text: string; answer: (a: ApiResponse<ZipCodeEntry[]>) => void }[] = [];
  // Keeps the promise's own resolve function as `answer`; a look-up the test never answers stays
  // open for good.
  const lookUp = (text: string) => new Promise<ApiResponse<ZipCodeEntry[]>>((answer) => pending.push({ text, answer }));
  return { pending, lookUp };
}

describe('a ZIP box', () => {
  it('asks only from the third character, and empties the list below it', async () => {
    const { pending, lookUp } = controlledLookUp();
    const box = new ZipBox(lookUp);
    box.list = [entry('92618')];
    await box.search('92');
    expect(pending).toEqual([]);
    expect(box.list).toEqual([]);
    // Not awaited, since nothing answers this look-up and the await would never return.
    void box.search('926');
    expect(pending.map((p) => p.text)).toEqual(['926']);
  });

  it('applies only the answer to its latest text, and none once an entry is chosen', async () => {
    const { pending, lookUp } = controlledLookUp();
    const box = new ZipBox(lookUp);
    const older = box.search('926');
    const newer = box.search('9261');
    // Answers the second look-up first; the older answer then brings two entries, and the list
    // must still hold just the one for '9261'.
    pending[1].answer({ IsSuccessful: true, Data: [entry('92618')] });
    await newer;
    pending[0].answer({ IsSuccessful: true, Data: [entry('92626'), entry('92618')] });
    await older;
    expect(box.list).toEqual([entry('92618')]);

    const late = box.search('752');
    // Choosing comes while '752' is still open, so its answer must change neither the chosen entry
    // nor the list left from '9261'.
    box.choose(entry('92618'));
    pending[2].answer({ IsSuccessful: true, Data: [entry('75201')] });
    await late;
    expect(box.chosen).toEqual(entry('92618'));
    expect(box.list).toEqual([entry('92618')]);
  });

  it('empties the list on a failed look-up, and a past search\'s ZIP takes the first entry or empties the box', async () => {
    const { pending, lookUp } = controlledLookUp();
    const box = new ZipBox(lookUp);
    const failed = box.search('999');
    pending[0].answer({ IsSuccessful: false, Errors: 'down' });
    await failed;
    expect(box.list).toEqual([]);
    const found = box.resolveFirst('07114');
    // The plain ZIP stands in the box while the look-up runs and gives way to the entry once the
    // answer is in.
    expect(box.value).toBe('07114');
    pending[1].answer({ IsSuccessful: true, Data: [entry('07114')] });
    await found;
    expect(box.chosen).toEqual(entry('07114'));
    const unknown = box.resolveFirst('99999');
    pending[2].answer({ IsSuccessful: true, Data: [] });
    await unknown;
    expect(box.value).toBe('');
    // Two characters are too few for a look-up: the box is emptied at once and `pending` stays at
    // three.
    await box.resolveFirst('07');
    expect([box.value, pending.length]).toEqual(['', 3]);
  });

  it('cleared, it drops the suggestions and a late answer, and looks the same text up again', async () => {
    // The typed text comes out of `typed` after a delay, so fake timers let the test step over it
    // without really waiting.
    vi.useFakeTimers();
    try {
      const { pending, lookUp } = controlledLookUp();
      const box = new ZipBox(lookUp);
      const texts: string[] = [];
      const sub = box.typed.subscribe((t) => texts.push(t));
      box.keyReleased('926');
      await vi.advanceTimersByTimeAsync(400);
      const late = box.search('926');
      box.list = [entry('92618')];
      box.value = '926';
      box.clear();
      // Answers the look-up begun before `clear()`; were it still accepted, the list would fill up
      // again.
      pending[0].answer({ IsSuccessful: true, Data: [entry('92618')] });
      await late;
      expect([box.value, box.list]).toEqual(['', []]);
      box.keyReleased('926');
      await vi.advanceTimersByTimeAsync(400);
      // The same text has to come through twice: a filter against repeats that `clear()` did not
      // reset would swallow the second '926'.
      expect(texts).toEqual(['926', '926']);
      sub.unsubscribe();
    } finally {
      // Runs even when an expectation throws, so the fake clock doesn't leak into later tests.
      vi.useRealTimers();
    }
  });
});
