/*
 * Drives the LTL booking endpoint through a started server, from a rate search to a booked job and
 * its bill of lading. Each case searches for its own quotes, turns one into a booking body and
 * judges the answer by its IsSuccessful flag. The server and the two logins are shared, so jobs
 * and used quotes stay in place from one case to the next, and a quote that was booked cannot
 * serve again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import { dataOf, postJson } from '../general/testing.ts';

/**
 * The month and day of the pickup date are unpadded on purpose of the format the server reads:
 * dayOf turns 2027-1-5 into a real day. The items lack Description and NmfcNumber, which a booking
 * needs and a rate search does not.
 */
const search = {
  Items: [{ PackageType: 0, PalletCount: 1, PieceCount: 1, Weight: 500, WeightType: 1, Length: 40, Width: 48, Height: 40, ProductClass: 100 }],
  Accessorials: [], Origin: { Country: 'USA', Zip: '92618' }, Destination: { Country: 'USA', Zip: '60601' }, PickupDate: '2027-1-5T00:00:00',
};
// Harbor Lane's own book: 31 a shipper, 33 a consignee, 35 both; 36 belongs to another customer.
const SHIPPER = '31';
const CONSIGNEE = '33';
const OTHER_CUSTOMERS = '36';

describe('RatesTP/CreateShipment and the bill of lading', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const agent = await login(app, 'agent1');

  async function quotes(as = token) {
    const res = await postJson(app, '/api/RatesTP/GetRatesData', as, search);
    return res.json().Data as Record<string, any>[];
  }
  // The changes are spread last and replace whole top-level keys without merging. A case that
  // alters one field of Origin must therefore restate the others it still needs, such as Id and
  // CloseTime.
  const booking = (quote: Record<string, any>, changes: Record<string, unknown> = {}) => ({
    Origin: { Id: SHIPPER, CompanyName: 'Harbor Lane', ReadyTime: '08:00', CloseTime: '17:00' },
    Destination: { Id: CONSIGNEE, CompanyName: 'Rose City', ReadyTime: '09:00', CloseTime: '16:00' },
    ShipmentDetail: search.Items.map((item) => ({ ...item, Description: 'Furniture', NmfcNumber: '79300' })),
    LtlBID: quote.LtlBID, LtlSID: quote.LtlSID, QuoteId: quote.QuoteId, RateRequestId: quote.RateRequestId, LtlAmount: quote.LtlAmount,
    ...changes,
  });
  const book = async (body: unknown, as = token) => (await postJson(app, '/api/RatesTP/CreateShipment', as, body)).json();

  it('books a quote at the portal price, lists it as a TP job, and serves its bill of lading once asked for', async () => {
    const [quote] = await quotes();
    // The body claims an amount of 1, yet the booking goes through, because the stored quote
    // supplies the amount that is kept.
    const answer = await book(booking(quote, { LtlAmount: 1 }));
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    const { BOLNumber, JobNumber, JobId } = answer.Data;
    assert.ok(BOLNumber && JobNumber.startsWith('TP-') && Number.isInteger(JobId));

    const list = await postJson(app, '/api/General/GetAllShipments', token, { NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', SearchPara: JobNumber, StatusId: 1, SortType: '2' });
    const row = list.json().Data.apList.find((r: any) => r.jobNumber === JobNumber);
    assert.equal(row?.jobType, 'TP');

    // The key is asked for with the login token, while the file is then fetched with the key alone
    // and no token. The key is encoded because it travels in the query string.
    const key = await dataOf(app, `/api/General/GetGUIDJobDocumentFile?DocId=${JobId}&JobType=TP&DocumentType=BOL`, token);
    const file = await get(app, `/api/General/GetJobDocumentFile?GuidId=${encodeURIComponent(key)}`);
    assert.equal(file.statusCode, 200);
    assert.match(String(file.headers['content-disposition']), /attachment/);
    assert.ok(file.body.startsWith('%PDF'));
  });

  it('refuses a second booking of one quote, an unknown or mismatched quote, and another customer\'s quote', async () => {
    // The search must answer at least two quotes: the first is used up at once, the second has to
    // survive the refusals below.
    const [first, second] = await quotes();
    assert.equal((await book(booking(first))).IsSuccessful, true);
    // The repeat finds its quote and stops at the booked check. The other bodies stop earlier, at
    // the lookup, because the quote id or the request id does not match.
    const cases: [string, unknown, string?][] = [
      ['booked again', booking(first)],
      ['unknown quote', booking(second, { QuoteId: 'LTL-0-1' })],
      ['other request id', booking(second, { RateRequestId: 1 })],
      ['no body', {}],
    ];
    for (const [name, body] of cases) {
      const answer = await book(body);
      assert.equal(answer.IsSuccessful, false, name);
      assert.ok(answer.Errors, name);
    }
    // This quote exists and is unbooked, so only its customer code, which differs from that of the
    // sender, makes it fail.
    const [theirs] = await quotes(agent);
    assert.equal((await book(booking(theirs))).IsSuccessful, false, 'a quote of another customer');
    // The refusals left the second quote bookable.
    assert.equal((await book(booking(second))).IsSuccessful, true);
  });

  it('refuses parties outside the customer\'s book, and items without description or NMFC', async () => {
    // One quote serves the whole table, since a refused booking does not use it up; the last
    // booking of this case depends on that.
    const [quote] = await quotes();
    const refused: [string, Record<string, unknown>][] = [
      ['shipper of another customer', { Origin: { Id: OTHER_CUSTOMERS, ReadyTime: '08:00', CloseTime: '17:00' } }],
      ['unknown consignee', { Destination: { Id: '999999', ReadyTime: '09:00', CloseTime: '16:00' } }],
      ['no shipper', { Origin: { ReadyTime: '08:00', CloseTime: '17:00' } }],
      ['no ready time', { Origin: { Id: SHIPPER, CloseTime: '17:00' } }],
      ['an item without NMFC', { ShipmentDetail: [{ ...search.Items[0], Description: 'Furniture' }] }],
      ['no items', { ShipmentDetail: [] }],
    ];
    for (const [name, changes] of refused) assert.equal((await book(booking(quote, changes))).IsSuccessful, false, name);
    assert.equal((await book(booking(quote, { Origin: { Id: '35', ReadyTime: '08:00', CloseTime: '17:00' } }))).IsSuccessful, true, 'an entry of both kinds');
  });

  it('gives the bill of lading key for the customer\'s own land jobs only', async () => {
    const [quote] = await quotes();
    // A real job comes first, so the refusals for the agent and for type SE cannot be explained by
    // a job that does not exist.
    const { JobId } = (await book(booking(quote))).Data;
    const key = (as: string, id: unknown, type = 'TP') => get(app, `/api/General/GetGUIDJobDocumentFile?DocId=${id}&JobType=${type}&DocumentType=BOL`, as);
    assert.equal((await key(agent, JobId)).json().IsSuccessful, false, 'another customer');
    assert.equal((await key(token, 987654)).json().IsSuccessful, false, 'no such job');
    assert.equal((await key(token, '')).json().IsSuccessful, false, 'no job id');
    assert.equal((await key(token, JobId, 'SE')).json().IsSuccessful, false, 'another job type');
  });
});
