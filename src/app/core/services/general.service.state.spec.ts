/*
 * Checks the state GeneralService keeps for the whole app: invoices with their load date and pay
 * list, look-up lists, shipment markers and latest documents. A test usually puts old values into
 * the service, starts a load, answers its single request and then compares the fields. Many
 * comparisons are by identity, because screens share these records and lists with the service.
 * Failed answers get as much attention as good ones, since each kind of state reacts to them
 * differently. The last tests cover what clearing and a change of user forget.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppSession } from '../session/app-session';
import { SessionReset } from '../session/session-reset';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { GeneralService, INVOICE_CACHE_MS } from './general.service';
import { InvoiceItem } from './invoice-item';

const api = `${environment.apiUrl}General/`;
/**
 * The cast allows a row with just the members these tests need. The job number follows from the
 * invoice number, so 'A' gives 'SE-A'.
 */
const invoice = (InvoiceNo: string, BalanceAmount = 100) => ({ InvoiceNo, BalanceAmount, JobType: 'SE', JobNumber: 'SE-' + InvoiceNo }) as InvoiceItem;
/**
 * Called without an argument it yields a successful answer whose Data is undefined, which the
 * empty-list case relies on.
 */
const ok = (Data?: unknown) => ({ IsSuccessful: true, Data, Errors: null });
/**
 * A failure reported inside the body. It is sent with HTTP status 200 by default, unlike the 401
 * of the session test, and therefore reaches the service as an ordinary answer.
 */
const failed = { IsSuccessful: false, Data: null, Errors: 'Server busy' };

describe('GeneralService shared state', () => {
  let bed: ServiceTestBed;
  let service: GeneralService;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    service = TestBed.inject(GeneralService);
  });
  afterEach(() => bed.http.verify());

  /** Runs a call and answers its one request. */
  async function answered<T>(call: Promise<T>, tail: string, body: object, status = 200): Promise<T> {
    // The call was started when the argument was evaluated, so its request is already waiting
    // here. Flushing before returning the promise matters, as awaiting the call first would wait
    // for an answer that nobody gives.
    bed.http.expectOne(api + tail).flush(body, { status, statusText: 'x' });
    return call;
  }
  const loadInvoices = (body: object) => answered(service.SetInvoices('', 1, ''), 'GetOpenInvoicesAllForNewDesign', body);

  it('starts empty, with status 1 and no job type', () => {
    expect(service.UnpaidInovices).toEqual([]);
    expect(service.UnpaidInovicesLoadedDate).toBeUndefined();
    expect(service.invoiceCacheState()).toBe('not loaded');
    // The status starts as the number 1, not the text '1', and the total stays undefined until
    // something sets it.
    expect([service.invoiceStatusId, service.JobType, service.ActiveTab, service.Type, service.TotalAmount]).toEqual([1, '', 1, 1, undefined]);
    expect(service.documentList).toEqual([]);
  });

  describe('the invoice cache', () => {
    it('a load keeps the rows, hands the answer back and is fresh', async () => {
      const body = ok([invoice('A'), invoice('B')]);
      await expect(loadInvoices(body)).resolves.toEqual(body);
      expect(service.UnpaidInovices.map((i) => i.InvoiceNo)).toEqual(['A', 'B']);
      expect(service.invoiceCacheState()).toBe('fresh');
    });

    // The limit itself still counts as fresh because the age must be greater than it. With a load
    // at 1,000,000 and an hour of 3,600,000 ms, the time 4,600,000 is fresh and 4,600,001 is
    // stale.
    it.each([
      ['fresh for exactly an hour', INVOICE_CACHE_MS, 'fresh'],
      ['stale one millisecond later', INVOICE_CACHE_MS + 1, 'stale'],
    ])('is %s', (_case, age, state) => {
      service.UnpaidInovicesLoadedDate = new Date(1_000_000);
      // Passing the current time in makes the result independent of the real clock.
      expect(service.invoiceCacheState(1_000_000 + age)).toBe(state);
    });

    it('is not loaded again once a screen clears the load date', async () => {
      await loadInvoices(ok([invoice('A')]));
      // The loaded rows remain in the service; the state is judged by the date alone.
      service.UnpaidInovicesLoadedDate = undefined;
      expect(service.invoiceCacheState()).toBe('not loaded');
    });

    // The second date lies five seconds after the start of 1970, so it is long stale and stays so
    // after the failure. Emptying the rows without touching the date is what keeps an empty list
    // from passing for a fresh result.
    it.each([
      ['never loaded', undefined],
      ['loaded before', new Date(5_000)],
    ])('a failed load when %s empties the rows but keeps the load date, so the next visit asks again', async (_case, before) => {
      service.UnpaidInovices = [invoice('OLD')];
      service.UnpaidInovicesLoadedDate = before;
      await expect(loadInvoices(failed)).resolves.toEqual(failed);
      expect(service.UnpaidInovices).toEqual([]);
      // Compares by identity, so even a new Date with the same time would fail.
      expect(service.UnpaidInovicesLoadedDate).toBe(before);
    });

    // Missing Data counts as no invoices, not as a failure: the load date is set, and the empty
    // list is therefore fresh.
    it('a success without Data leaves an empty list', async () => {
      service.UnpaidInovices = [invoice('OLD')];
      await loadInvoices(ok());
      expect(service.UnpaidInovices).toEqual([]);
      expect(service.invoiceCacheState()).toBe('fresh');
    });

    // With a 401 the promise stays pending, so the code after the await in SetInvoices never runs
    // and cannot empty the rows or set a date.
    it('a session failure ends the load before anything changes', async () => {
      const rows = [invoice('KEPT')];
      service.UnpaidInovices = rows;
      let settled = false;
      void service.SetInvoices('', 1, '').finally(() => (settled = true));
      bed.http.expectOne(api + 'GetOpenInvoicesAllForNewDesign').flush(null, { status: 401, statusText: 'Unauthorized' });
      // Waits for one timer turn, which lets pending promise callbacks run first. Without it the
      // flag below would be false simply because nothing had had time to settle.
      await new Promise((r) => setTimeout(r, 0));
      expect(settled).toBe(false);
      expect(service.UnpaidInovices).toBe(rows);
      expect(service.UnpaidInovicesLoadedDate).toBeUndefined();
      expect(bed.errors).toHaveLength(1);
    });

    it('a reload puts the pay list\'s own record, with its amount, where the server lists the invoice', async () => {
      // This record carries two members that the server's rows lack, the payment mark and the
      // amount entered, so a plain replacement by the loaded row would lose them.
      const chosen = { ...invoice('B', 250), isForPay: true, PaymentAmount: 40 };
      service.invoiceToPayList = [chosen];
      await loadInvoices(ok([invoice('A'), invoice('B', 250), invoice('C')]));
      // Identity matters here: the list and the pay list must hold the same object, so that a
      // change made through one is seen through the other. Matching goes by InvoiceNo, and the
      // server's order is kept, which puts B at index 1.
      expect(service.UnpaidInovices[1]).toBe(chosen);
      expect(service.UnpaidInovices[1].PaymentAmount).toBe(40);
      expect(service.UnpaidInovices.map((i) => i.InvoiceNo)).toEqual(['A', 'B', 'C']);
      expect(service.invoiceToPayList).toEqual([chosen]);
      expect(service.UnpaidInovices[0].isForPay).toBeUndefined();
    });

    // The pay list is not trimmed to the loaded rows, nor is the missing invoice added back to
    // them.
    it('a reload no longer listing a chosen invoice keeps it in the pay list', async () => {
      const chosen = { ...invoice('GONE'), isForPay: true, PaymentAmount: 10 };
      service.invoiceToPayList = [chosen];
      await loadInvoices(ok([invoice('A')]));
      expect(service.UnpaidInovices.map((i) => i.InvoiceNo)).toEqual(['A']);
      expect(service.invoiceToPayList).toEqual([chosen]);
    });
  });

  describe('FillCombo', () => {
    const fill = (body: object) => answered(service.FillCombo(), 'GetData', body);

    // Two lists change name on the way in, HazmatPackingGroup to PackingGroup and HazmatClassType
    // to ClassType. The identity checks show that the answer's arrays are stored without copying.
    it('keeps each list, the hazmat lists under their own names', async () => {
      const pickup = [{ Id: 1, Name: 'Residential' }];
      const packing = [{ Id: 2, Name: 'II' }];
      const classes = [{ Id: 3, Name: '3' }];
      await fill(ok({ NonCommercialPickup: pickup, HazmatPackingGroup: packing, HazmatClassType: classes, UnitTypes: [{ UnitTypeId: 1 }] }));
      expect(service.NonCommercialPickup).toBe(pickup);
      expect(service.PackingGroup).toBe(packing);
      expect(service.ClassType).toBe(classes);
      expect(service.UnitTypes).toEqual([{ UnitTypeId: 1 }]);
    });

    // A list is taken over only when it is an array with at least one row, so both answers leave
    // the earlier unit types alone.
    it.each([
      ['lacks', {}],
      ['empties', { UnitTypes: [] }],
    ])('keeps the unit types of the previous load when the answer %s them', async (_case, data) => {
      service.UnitTypes = [{ UnitTypeId: 7 }];
      await fill(ok(data));
      expect(service.UnitTypes).toEqual([{ UnitTypeId: 7 }]);
    });

    // A failed answer ends the load before the loop over the lists, after resetting this single
    // field.
    it('a failed load empties the unit types only', async () => {
      service.UnitTypes = [{ UnitTypeId: 7 }];
      service.AccessorialPickup = [{ Id: 9 }];
      await fill(failed);
      expect(service.UnitTypes).toEqual([]);
      expect(service.AccessorialPickup).toEqual([{ Id: 9 }]);
    });
  });

  describe('setShipmentSummary', () => {
    // Wraps its argument in a successful answer, so the failure test further down has to call
    // answered directly.
    const summary = (Data: unknown) => answered(service.setShipmentSummary(false), 'GetShipmentSummary?JobType=%20&IsCountry=false', ok(Data));
    const pin = (colour: string) => `../../../assets/images/dashboard/pin-${colour}.png`;

    // The label is the sum of the three counts with a trailing space, capped above 99: 50 + 49 + 0
    // gives "99 ", while 100 gives "99+ ". One very late shipment is enough for red, as in 1, 5,
    // 1; otherwise a late one gives yellow, even beside 50 on time, and none gives green.
    it.each([
      [50, 49, 0, '99 ', 'yellow'],
      [100, 0, 0, '99+ ', 'green'],
      [0, 3, 0, '3 ', 'yellow'],
      [0, 0, 0, '0 ', 'green'],
      [1, 5, 1, '7 ', 'red'],
    ])('on time %i, late %i, very late %i: label "%s", %s pin', async (countOnTime, countLate, countVeryLate, text, colour) => {
      const row = { countOnTime, countLate, countVeryLate, lastLatitude: 47.6, lastLongitude: -122.3 };
      await summary([row]);
      expect(service.shipmentSummary).toEqual([row]);
      // The title shows coordinates with two decimals, so 47.6 must appear as 47.60. The pattern
      // leaves the text after the colon open.
      expect(service.MarkersList).toEqual([
        { count: { color: '#00000000', text, fontSize: '12px' }, icon: pin(colour), alpha: 1, lat: 47.6, lng: -122.3, title: expect.stringMatching(/^Shipments at 47\.60 \/ -122\.30: /) },
      ]);
    });

    // The texts are converted before adding: 60 + 40 + 0 is 100, which is over the cap.
    it('adds counts sent as texts as numbers', async () => {
      await summary([{ countOnTime: '60', countLate: '40', countVeryLate: '0', lastLatitude: 1, lastLongitude: 2 }]);
      expect(service.MarkersList[0].count.text).toBe('99+ ');
    });

    it('replaces the marker list, so a page holding the old one keeps its markers', async () => {
      await summary([{ countOnTime: 1, countLate: 0, countVeryLate: 0, lastLatitude: 1, lastLongitude: 2 }]);
      // Keeps a reference as an open page would. Emptying the array in place would remove the
      // markers from under that page, so the service has to assign a new one.
      const held = service.MarkersList;
      await summary([]);
      expect(held).toHaveLength(1);
      expect(service.MarkersList).toEqual([]);
    });

    it('a failed load keeps the summary and the markers', async () => {
      const markers = service.MarkersList;
      const rows = service.shipmentSummary;
      await answered(service.setShipmentSummary(false), 'GetShipmentSummary?JobType=%20&IsCountry=false', failed);
      expect(service.MarkersList).toBe(markers);
      expect(service.shipmentSummary).toBe(rows);
    });
  });

  // The rows are taken from Data without looking at IsSuccessful; the failed answer empties the
  // list because its Data is null. The old row proves that the list is replaced, not extended.
  describe('the latest documents', () => {
    it.each([
      ['a list', ok([{ Id: 1 }]), [{ Id: 1 }]],
      ['a failure, which empties the list', failed, []],
    ])('keep the rows of %s and hand the answer back', async (_case, body, rows) => {
      service.documentList = [{ Id: 'old' }];
      await expect(answered(service.GetLatestDocumentsNotesForNewDesign('SE'), 'GetLatestDocumentsNotesForNewDesign?JobType=SE', body)).resolves.toEqual(body);
      expect(service.documentList).toEqual(rows);
    });
  });

  it('clear drops documents, summary and markers and leaves invoices, the pay list and the look-ups', () => {
    const invoices = [invoice('A')];
    const payList = [invoice('A')];
    const loaded = new Date();
    // Fills the fields directly, so no request is needed and the references can be compared
    // afterwards.
    Object.assign(service, {
      UnpaidInovices: invoices, invoiceToPayList: payList, UnpaidInovicesLoadedDate: loaded, UnitTypes: [{ UnitTypeId: 1 }],
      documentList: [{ Id: 1 }], shipmentSummary: [{}], MarkersList: [{}],
    });
    service.clear();
    expect([service.documentList, service.shipmentSummary, service.MarkersList]).toEqual([[], [], []]);
    expect(service.UnpaidInovices).toBe(invoices);
    expect(service.invoiceToPayList).toBe(payList);
    expect(service.UnpaidInovicesLoadedDate).toBe(loaded);
    expect(service.UnitTypes).toEqual([{ UnitTypeId: 1 }]);
  });

  it('a change of user or customer forgets the invoices and the pay list, also in the session record', () => {
    Object.assign(service, { UnpaidInovices: [invoice('A')], invoiceToPayList: [invoice('A')], UnpaidInovicesLoadedDate: new Date(), MarkersList: [{}] });
    // Goes through SessionReset instead of calling the service. This works because the service
    // registers its reset in its constructor, so it must have been created beforehand, as
    // beforeEach does.
    TestBed.inject(SessionReset).resetUserCaches();
    expect(service.UnpaidInovices).toEqual([]);
    expect(service.invoiceCacheState()).toBe('not loaded');
    expect(service.invoiceToPayList).toEqual([]);
    // The session record must point to the very same new array, otherwise it would still hold the
    // previous customer's chosen invoices or drift apart from the service's list.
    expect(AppSession.getInstance().invoicesToPayList).toBe(service.invoiceToPayList);
    expect(service.MarkersList).toEqual([]);
  });
});
