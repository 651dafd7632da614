/*
 * Drives the address editor against a fake HTTP backend and fake overlays, from the saved body to
 * the toast and the dialog result. A save is a fixed sequence: the address book is read, the
 * record is posted, and after a lost answer the book is read again to see whether the record was
 * made. The helpers follow that order: `answerBook` serves a read, `sent` serves the first read
 * and returns the POST, and `save` plays a whole answered save. Toasts collect in `toasts`, and
 * `dismiss` records how the dialog was closed.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../../../environments/environment';
import { setUpServiceTestBed, ServiceTestBed } from '../../../core/testing/service-test-bed';
import { ADDRESS_OUTCOME_UNKNOWN } from '../../../core/pages/address-saved-once';
import { AddaddressComponent } from './addaddress.component';

const POST_URL = `${environment.apiUrl}CommonCoding/Post`;
const BOOK_URL = `${environment.apiUrl}CommonCoding/GetShipperConsigneeList`;

describe('AddaddressComponent', () => {
  let bed: ServiceTestBed;
  let dismiss: ReturnType<typeof vi.fn>;
  // The options of each toast created, in order; message and duration are checked here rather than
  // in the DOM.
  let toasts: { message: string; duration: number }[];

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    toasts = [];
    // A function, so that each loader or toast gets an overlay with mocks of its own.
    const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) });
    bed = setUpServiceTestBed([
      { provide: ModalController, useValue: { dismiss } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay()) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string; duration: number }) => (toasts.push(o), overlay())) } },
    ]);
  });
  // Fails a test that leaves a request unanswered, which is how an unexpected second save or book
  // read is noticed.
  afterEach(() => bed.http.verify());

  function open(busType: number) {
    const fixture = TestBed.createComponent(AddaddressComponent);
    // `ngOnInit` copies `busType` into the title, the own option and the chosen type, so it must
    // be set before `detectChanges`.
    fixture.componentInstance.busType = busType;
    fixture.detectChanges();
    return { fixture, editor: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** The address book as read before a save (and after a lost answer). */
  async function answerBook(entries: Record<string, unknown>[] = []): Promise<void> {
    let req: TestRequest | undefined;
    // The read goes out only after some asynchronous steps, so it is polled for. `match` takes the
    // request off the pending list, hence it is kept in `req` for the flush below.
    await vi.waitFor(() => {
      [req] = bed.http.match(BOOK_URL);
      if (!req) throw new Error('no book read yet');
    }, { timeout: 5000 });
    // Each book row carries its entry under `o`, so the tests can pass plain entries.
    req!.flush({ IsSuccessful: true, Data: entries.map((o) => ({ o })) });
  }

  /** The save request, once the component has read the book and sent it. */
  async function sent(book: Record<string, unknown>[] = []): Promise<TestRequest> {
    // The POST follows only once the book has been read; without this answer the wait below would
    // time out.
    await answerBook(book);
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      [req] = bed.http.match(POST_URL);
      if (!req) throw new Error('no save yet');
    }, { timeout: 5000 });
    return req!;
  }

  /** Saves, answers the POST and hands back what was sent. */
  async function save(editor: AddaddressComponent, answer: object) {
    // Not awaited yet: the promise settles only after the two requests below have been answered.
    const done = editor.saveAddress();
    const req = await sent();
    const body = req.request.body;
    req.flush(answer);
    await done;
    // Every save ends in a toast; let it arrive before the test bed goes.
    await vi.waitFor(() => expect(toasts.length).toBeGreaterThan(0), { timeout: 5000 });
    return body;
  }

  // Type 7 has neither a title nor an option of its own; both fall back to an empty text, while
  // the type itself stays chosen.
  it.each([
    [1, 'Add Shipper Address', 'Shipper'],
    [2, 'Add Consignee Address', 'Consignee'],
    [3, 'Add Notify Address', 'Notify'],
    [7, '', ''],
  ])('opened for type %s is titled "%s" and offers "%s" or all three, its own type chosen', (type, title, own) => {
    const { editor, el } = open(type);
    expect(el.querySelector('ion-title')!.textContent).toBe(title);
    const radios = [...el.querySelectorAll('ion-radio')];
    // The value is taken from the reflected attribute where there is one, otherwise from the
    // element's property.
    expect(radios.map((r) => r.getAttribute('ng-reflect-value') ?? (r as unknown as { value: unknown }).value)).toEqual([type, 5]);
    expect(el.innerHTML).toContain(`>${own}</ion-radio>`);
    expect(el.innerHTML).toContain('>Shipper/Consignee/NotifyParty</ion-radio>');
    expect(editor.addressType).toBe(type);
  });

  describe('saving', () => {
    it('posts the name without blanks around it and the type as text, leaving untouched lines out', async () => {
      const { editor } = open(1);
      editor.name = '  Saigon Oakcraft Furniture JSC ';
      editor.addressLine2 = '';
      const body = await save(editor, { IsSuccessful: true, Data: { commonCode: 7100 } });
      // `address2` was set to an empty text and is sent; `address1` and `address3` were never set
      // and are missing. Comparing entries rather than the object also fixes the field order.
      expect(Object.entries(body)).toEqual([['fullName', 'Saigon Oakcraft Furniture JSC'], ['address2', ''], ['bussType', '1']]);
    });

    it.each([
      ['all three', 5, { bussType: '5' }],
      ['no type once the chosen one is tapped again', undefined, {}],
    ])('sends %s', async (_n, value, expected) => {
      const { editor } = open(2);
      // `typeChanged` is protected because the template calls it; the cast lets the test call it
      // as the radio group would.
      (editor as unknown as { typeChanged(v: unknown): void }).typeChanged(value);
      const body = await save(editor, { IsSuccessful: true, Data: { commonCode: 7100 } });
      // No name was entered either, so without a type the body is empty.
      expect(body).toEqual(expected);
    });

    it('closes with the opening type and the saved record, whatever type was chosen', async () => {
      const { editor } = open(2);
      editor.name = 'Rainier Trade Services';
      // Changes `addressType` alone; the result below still carries type 2, which the editor was
      // opened with.
      (editor as unknown as { typeChanged(v: unknown): void }).typeChanged(5);
      const saved = { commonCode: 7101, fullName: 'Rainier Trade Services', bussType: '5' };
      await save(editor, { IsSuccessful: true, Data: saved });
      await vi.waitFor(() => expect(toasts).toEqual([expect.objectContaining({ message: 'Address Saved Successfully', duration: 2000 })]));
      expect(dismiss).toHaveBeenCalledWith([{ typeId: 2 }, { data: saved }]);
    });

    it.each([
      ['a text', 'Company name is required.', 'Company name is required.'],
      ['a list', [{ Description: 'Unknown address type.' }], 'Unknown address type.'],
    ])('shows the error given as %s for 2 s and stays open with Save enabled', async (_n, Errors, shown) => {
      const { editor, fixture, el } = open(3);
      editor.name = 'Kept';
      await save(editor, { IsSuccessful: false, Errors });
      fixture.detectChanges();
      await vi.waitFor(() => expect(toasts).toEqual([expect.objectContaining({ message: shown, duration: 2000 })]));
      expect(dismiss).not.toHaveBeenCalled();
      // `loader` must be released after a refusal, or the guard in `saveAddress` would swallow the
      // next try.
      expect([editor.loader, editor.name]).toEqual([false, 'Kept']);
      expect(el.querySelector('ion-button.save')!.getAttribute('ng-reflect-disabled') ?? String((el.querySelector('ion-button.save') as unknown as { disabled: boolean }).disabled)).toBe('false');
    });

    it('sends one save for a double tap', async () => {
      const { editor } = open(1);
      editor.name = 'Once';
      const first = editor.saveAddress();
      // Returns at once, because the first call sets `loader` before its first await. A second run
      // would leave a book read open and fail `verify`.
      await editor.saveAddress();
      const req = await sent();
      req.flush({ IsSuccessful: true, Data: { commonCode: 7102 } });
      await first;
      await vi.waitFor(() => expect(toasts.length).toBe(1));
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('after a lost answer', () => {
    // Both entries share name and type, so only the address line and the code tell them apart; a
    // match by name alone would pick the wrong one.
    const old = { commonCode: 1, fullName: 'Rainier Trade Services', address1: 'Pier 1', bussType: '1' };
    const made = { commonCode: 9, fullName: 'Rainier Trade Services', address1: 'Pier 91', bussType: '1' };

    async function lose(editor: AddaddressComponent, after: Record<string, unknown>[]) {
      const done = editor.saveAddress();
      // An HTML page with status 502 says nothing about whether the record was stored, so the
      // component has to look in the book.
      (await sent([old])).flush('<html>Bad Gateway</html>', { status: 502, statusText: 'Bad Gateway' });
      // The second read serves the book as it stands after the failed POST; comparing it with
      // `[old]` shows what is new.
      await answerBook(after);
      await done;
    }

    it('closes with the one new entry of what was sent: a second entry of its name is never made', async () => {
      const { editor } = open(1);
      [editor.name, editor.addressLine1] = ['Rainier Trade Services', 'Pier 91'];
      await lose(editor, [old, made]);
      await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Address Saved Successfully']));
      expect(dismiss).toHaveBeenCalledWith([{ typeId: 1 }, { data: made }]);
    });

    it.each<[string, Record<string, unknown>[]]>([
      ['nothing new: not saved, and Save may send again', [old]],
      ['a new entry of another address: not this one', [old, { ...made, address1: 'Pier 66' }]],
    ])('%s', async (_case, after) => {
      const { editor } = open(1);
      [editor.name, editor.addressLine1] = ['Rainier Trade Services', 'Pier 91'];
      await lose(editor, after);
      await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Connection Error']));
      expect(dismiss).not.toHaveBeenCalled();
      // The book was readable, so the outcome is known and the editor is not locked: this save
      // reads the book afresh and posts again.
      await save(editor, { IsSuccessful: true, Data: made });
      expect(dismiss).toHaveBeenCalledWith([{ typeId: 1 }, { data: made }]);
    });

    it('says it may have been saved when the book cannot be read, and sends nothing more', async () => {
      const { editor } = open(1);
      editor.name = 'Rainier Trade Services';
      const done = editor.saveAddress();
      // Angular reports status 0 when no response arrived at all.
      (await sent([old])).flush(null, { status: 0, statusText: 'Unknown Error' });
      let reread: TestRequest | undefined;
      // `answerBook` would answer with a successful list; here the re-read itself has to fail, so
      // it is fetched by hand.
      await vi.waitFor(() => {
        [reread] = bed.http.match(BOOK_URL);
        if (!reread) throw new Error('no re-read yet');
      });
      reread!.flush('<html>Service Unavailable</html>', { status: 503, statusText: 'Service Unavailable' });
      await done;
      // This call stops at `outcomeUnknown` and only repeats the message, since another POST could
      // make a second entry.
      await editor.saveAddress();
      await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual([ADDRESS_OUTCOME_UNKNOWN, ADDRESS_OUTCOME_UNKNOWN]));
      // Matches any request, so neither a book read nor a POST may have gone out.
      bed.http.expectNone(() => true);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  it('closes without a result from the back arrow', async () => {
    const { el } = open(1);
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    // No argument at all, unlike a save, which passes the type and the record.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
