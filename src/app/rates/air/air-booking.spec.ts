/*
 * Checks how a booking request is filled from the chosen rate, the parties and the search, and how
 * surcharges become display blocks. Small builders supply parties and a search model, so that each
 * case states only what differs. The main concerns are the order in which airport sources are
 * tried, the difference between a null and an absent party id, and dates that must not shift with
 * the time zone.
 */
import { departureText, fillAirBookingRequest, surchargeBlocks } from './air-booking';
import { AirRateSearchRequest } from './models/air-rate-search-request';
import { AirBookingRequest } from './models/air-booking-request';

type Parties = Record<string, unknown>;
/**
 * Stands in for the party form: an object is a picked party, a non-empty string is typed text, and
 * a missing field is neither.
 */
const block = (values: Parties) => ({
  picked: (f: string) => (values[f] && typeof values[f] === 'object' ? values[f] : undefined),
  isTyped: (f: string) => typeof values[f] === 'string' && values[f] !== '',
}) as never;

/**
 * `Object.assign` also copies keys whose value is undefined, so a case can take away the default
 * SEA or FRA by passing `originAirport: undefined`.
 */
const searched = (changes: Partial<AirRateSearchRequest> = {}) =>
  Object.assign(new AirRateSearchRequest(), { uOM: 'METRIC', originAirport: 'SEA', destinationAirport: 'FRA', ...changes });

describe('the air booking body', () => {
  // LAX and NRT are the last resort; they show up in a body only when neither the search codes nor
  // the prefill give an airport.
  const base = {
    rate: { GuidId: 'g-1' }, departureDate: new Date('2027-03-05T15:20:00.000Z'), payload: searched(),
    origin: { iATACode: 'LAX' }, destination: { iATACode: 'NRT' },
  };

  it('sends null for empty parties, no id for typed text, the code of a picked one', () => {
    // Covers all three party states at once: the picked shipper gives 7001, the typed consignee
    // gives no key, and the two untouched notify parties give null.
    const body = fillAirBookingRequest({}, { ...base, parties: block({ shipper: { CommonCode: 7001 }, consignee: 'Somebody new' }) });
    expect(body).toEqual({
      shipperId: 7001, notifyParty1Id: null, notifyParty2Id: null, guidId: 'g-1', departureDateTime: '2027-03-05T15:20:00.000Z', schedule: '',
      originAirportCode: 'SEA', destinationAirportCode: 'FRA', unitOfMeasurement: 'METRIC', freight: base.payload.freight,
    });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key
    // itself is gone.
    expect(body).not.toHaveProperty('consigneeId');
    expect(body).not.toHaveProperty('flightNo');
    expect(body).not.toHaveProperty('specialInstruction');
  });

  it.each<[string, Partial<AirRateSearchRequest>, [string, string]]>([
    ['the searched airports, even after a prefill of others', { originObj: { iATACode: 'OSL' }, destinationObj: { iATACode: 'AMS' } }, ['SEA', 'FRA']],
    ['the prefill when the model has no codes', { originAirport: undefined, destinationAirport: undefined, originObj: { iATACode: 'OSL' }, destinationObj: { iATACode: 'AMS' } }, ['OSL', 'AMS']],
    ['the service\'s airports last', { originAirport: undefined, destinationAirport: undefined }, ['LAX', 'NRT']],
  ])('books %s', (_case, changes, [from, to]) => {
    // Each row removes one more source: SEA and FRA win over the prefill, then OSL and AMS, then
    // LAX and NRT.
    const body = fillAirBookingRequest({}, { ...base, payload: searched(changes), parties: block({}) });
    expect([body.originAirportCode, body.destinationAirportCode]).toEqual([from, to]);
  });

  it('keeps the instructions and flight the user set, and a second fill sends the same again', () => {
    // The same object is filled twice, because the function changes and returns the request it is
    // given.
    const request: AirBookingRequest = { specialInstruction: 'Keep dry', flightNo: '123', AirlineName: 'Lufthansa Cargo' };
    const first = JSON.stringify(fillAirBookingRequest(request, { ...base, parties: block({}) }));
    expect(JSON.stringify(fillAirBookingRequest(request, { ...base, parties: block({}) }))).toBe(first);
    // Keys keep their insertion order, so the user's three stay in front of those the fill adds.
    expect(Object.keys(request).slice(0, 3)).toEqual(['specialInstruction', 'flightNo', 'AirlineName']);
  });

  it('sends a picked day as that calendar day, in the JSON date form', () => {
    // The first date is local midnight. In a zone two hours ahead of UTC its plain ISO text would
    // read 2027-03-04T22:00, so the picked day is rebuilt from its local year, month and day. The
    // second is not picked and keeps its exact moment.
    expect(departureText(new Date(2027, 2, 5), true)).toBe('2027-03-05T00:00:00.000Z');
    expect(departureText(new Date('2027-03-05T15:20:00.000Z'), false)).toBe('2027-03-05T15:20:00.000Z');
    expect(departureText(null, false)).toBeUndefined();
  });
});

describe('the surcharge blocks of the booking page', () => {
  // Each row gives the map, the names listed and the flag. The last non-empty entry alone sets the
  // flag: totals 12 then 0 give false, 0 then 12 give true, and with B null the 12 of A decides.
  it.each<[string, Parameters<typeof surchargeBlocks>[0], string[], boolean]>([
    ['a total only on the first: no weight and total lines', { A: { Total: 12 }, B: { Total: 0 } }, ['A', 'B'], false],
    ['a total on the last: the lines in every block', { A: { Total: 0 }, B: { Total: 12 } }, ['A', 'B'], true],
    ['an empty entry is not listed and does not decide', { A: { Total: 12 }, B: null }, ['A'], true],
    ['no map', undefined, [], false],
  ])('%s', (_case, map, names, isTotal) => {
    const { list, IsTotal } = surchargeBlocks(map);
    expect(list.map((b) => b.name)).toEqual(names);
    expect(IsTotal).toBe(isTotal);
  });
});
