/*
 * Follows air freight from airport lookup through rates and schedules to booking and cancelling,
 * all over HTTP except for the chargeable weight, which is called directly. The cases share one
 * server, with customer1 as the main user and agent1 as the outsider who must not see or use
 * customer1's data. Bookings depend on a rate search made first, because they name a quote by its
 * GuidId, so each booking case starts by fetching its own rates. Stored shipments are read from
 * the portal's data where the answers do not show enough.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { postJson } from './general/testing.ts';
import { chargeableWeight } from './rates-ae/pricing.ts';

type Rate = Record<string, any>;

/**
 * The usual cargo weighs 2 x 40 = 80 kg. Its volume weight is 2 x 50 x 40 x 30 / 6000 = 20 kg, so
 * the actual weight decides. Changes replace whole top-level fields, so a case passing freight
 * gives the complete lines.
 */
const search = (changes: Record<string, unknown> = {}) => ({
  freight: [{ weightType: 'each', qty: 2, weight: 40, length: 50, width: 40, height: 30 }],
  uOM: 'METRIC', nearbyOrigin: true, nearbyDestination: true, originAirport: 'SEA', destinationAirport: 'FRA', ...changes,
});

describe('RatesAE', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const other = await login(app, 'agent1');
  const rates = async (body: unknown, as = token) => (await postJson(app, '/api/RatesAE/GetRates', as, body)).json();
  const book = async (body: unknown, as = token) => (await postJson(app, '/api/RatesAE/SaveAirBooking', as, body)).json();
  // Builds a booking that fits the default search, with today's departure and no parties. A case
  // overrides only what it is about; the lane must stay SEA to FRA to match the quote.
  const bookingOf = (rate: Rate, changes: Record<string, unknown> = {}) => ({
    guidId: rate.GuidId, departureDateTime: new Date().toISOString(), schedule: '', originAirportCode: 'SEA', destinationAirportCode: 'FRA',
    unitOfMeasurement: 'METRIC', freight: [], shipperId: null, consigneeId: null, notifyParty1Id: null, notifyParty2Id: null, ...changes,
  });

  it('looks airports up by code, name or city in any letter case, an exact code first', async () => {
    const lower = (await get(app, '/api/RatesAE/GetAirPorts?SearchParam=lon', token)).json().Data;
    const upper = (await get(app, '/api/RatesAE/GetAirPorts?SearchParam=LON', token)).json().Data;
    // No airport has the code LON, so none is moved to the front and the matches come in the order
    // of the airport list.
    assert.deepEqual(lower.map((a: Rate) => a.iATACode), ['LHR', 'LGW', 'STN', 'LCY']);
    assert.deepEqual(upper, lower);
    assert.deepEqual(Object.keys(lower[0]).slice(0, 6), ['iATACode', 'airPortName', 'countryCode', 'countryName', 'stateCode', 'displayName']);
    const byCode = (await get(app, '/api/RatesAE/GetAirPorts?SearchParam=sea', token)).json().Data;
    assert.equal(byCode[0].displayName, 'Seattle-Tacoma Intl (SEA)');
    // Read as a pattern this text would match every airport; as literal text it matches none.
    assert.deepEqual((await get(app, '/api/RatesAE/GetAirPorts?SearchParam=.*', token)).json().Data, []);
  });

  for (const [name, freight, uOM, expected] of [
    ['actual weight of each piece', [{ weightType: 'each', qty: 3, weight: 10 }], 'METRIC', 30],
    ['a total weight for the line', [{ weightType: 'total', qty: 3, weight: 10 }], 'METRIC', 10],
    ['volume weight when bulkier (cm)', [{ weightType: 'each', qty: 2, weight: 5, length: 60, width: 50, height: 40 }], 'METRIC', 40],
    ['pounds and inches', [{ weightType: 'each', qty: 1, weight: 100, length: 10, width: 10, height: 10 }], 'US', 45.5],
    ['kilograms and inches', [{ weightType: 'each', qty: 1, weight: 1, length: 20, width: 20, height: 20 }], 'MIXED', 22],
    ['several lines summed, a missing quantity one piece', [{ weightType: 'each', weight: 12.2 }, { weightType: 'total', qty: 4, weight: 8 }], 'METRIC', 20.5],
    ['cleared fields as nothing', [{ weightType: 'each', qty: null, weight: null }], 'MIXED', 0],
  ] as const) {
    // The bulky case gives 2 x 60 x 50 x 40 / 6000 = 40 kg against 10 kg actual. Results go up to
    // the next half kilogram: 100 lb is about 45.36 kg and becomes 45.5, 20 inches cubed is about
    // 21.85 kg and becomes 22, and 12.2 + 8 = 20.2 becomes 20.5.
    it(`chargeable weight: ${name}`, () => assert.equal(chargeableWeight(freight, uOM), expected));
  }

  it('prices each search by its lane and cargo, and records it in the air search history', async () => {
    const light = await rates(search());
    // A total weight covers the whole line, so this is 900 kg and not ten times that.
    const heavy = await rates(search({ freight: [{ weightType: 'total', qty: 10, weight: 900 }] }));
    const otherLane = await rates(search({ destinationAirport: 'NRT' }));
    assert.equal(light.IsSuccessful, true, JSON.stringify(light));
    const totalOf = (answer: Rate, code: string) => answer.Data.find((r: Rate) => r.AirlineCode === code).TotalCharges.Total;
    // Only the order of the totals is checked, so the tariffs can change without touching this
    // case.
    assert.ok(totalOf(heavy, 'LH') > totalOf(light, 'LH'));
    assert.notEqual(totalOf(otherLane, 'LH'), totalOf(light, 'LH'));
    const lh = light.Data.find((r: Rate) => r.AirlineCode === 'LH');
    assert.equal(lh.TariffInformation.ChargeableWeight, 80);
    assert.equal(lh.Surcharges['Screening Fee'].Min, undefined);
    // The tariff-only rate comes last, without totals but with its weight breaks.
    const last = light.Data.at(-1);
    assert.equal(last.TotalCharges, undefined);
    assert.equal(last.Rates.length, 5);
    const history = (await get(app, '/api/RatesAE/GetSearchHistory', token)).json().Data;
    // The Tokyo search was the last of the three, so it must stand first. Its date comes from the
    // clock and is therefore taken from the answer itself.
    assert.deepEqual(history[0], {
      OriginAirport: 'SEA', OriginDisplayName: 'Seattle-Tacoma Intl (SEA)', DestinationAirport: 'NRT', DestinationDisplayName: 'Tokyo Narita Intl (NRT)',
      sizeType: 'AE', searchDate: history[0].searchDate,
    });
    // The history is kept per customer: agent1 must not find the search customer1 has just made.
    assert.ok(!(await get(app, '/api/RatesAE/GetSearchHistory', other)).json().Data.some((r: Rate) => r.DestinationAirport === 'NRT'));
  });

  it('answers no rates for a lane without freight service and refuses a search without airports or with bad cargo', async () => {
    assert.deepEqual((await rates(search({ destinationAirport: 'LCY' }))).Data, []);
    assert.equal((await rates(search({ originAirport: undefined }))).Errors, 'In-valid Search');
    // Pickup is asked for without a zip code here; the same search with one is priced at the end
    // of this case.
    assert.equal((await rates(search({ isDoorPickup: true }))).Errors, 'Location is Required');
    assert.equal((await rates(search({ freight: [{ weightType: 'each', qty: -1 }] }))).IsSuccessful, false);
    // Figures no rate can be priced from: every rate would carry a total of null.
    for (const line of [{ weight: 1e308 }, { qty: 1e308, weight: 1 }, { length: 1e308, width: 1e308, height: 1e308 }, { qty: 0, weight: 5 }, { qty: 1.5, weight: 5 }, { weight: '5' }]) {
      // Each line breaks one rule. The huge figures are finite by themselves but overflow to
      // Infinity once multiplied, and JSON writes Infinity as null. Quantities of 0 and 1.5 and a
      // weight sent as text are refused as well, not rounded or converted.
      const answer = await rates(search({ freight: [{ weightType: 'each', ...line }] }));
      assert.equal(answer.IsSuccessful, false, JSON.stringify(line));
      assert.match(answer.Errors, /Please enter a valid (quantity|weight|dimension)\./, JSON.stringify(line));
    }
    const withPickup = await rates(search({ isDoorPickup: true, locationZipId: 1 }));
    // The first rate is one with totals, as the tariff-only rate, which has none, is sorted to the
    // end for this origin.
    assert.ok(withPickup.Data[0].TotalCharges.PickupCost > 0);
  });

  it('lists direct and connecting flights of a lane, only direct ones without connections, none from Oslo', async () => {
    const schedules = async (body: unknown) => (await postJson(app, '/api/RatesAE/GetSchedules', token, body)).json().Data;
    const all = (await schedules({ ...search(), includeConnections: true }))[0].DirectFlightsDetail[0].Detail;
    // Both kinds must be present, or the check without connections below would prove nothing.
    assert.ok(all.some((f: Rate) => f.Stops === 0) && all.some((f: Rate) => f.Stops === 1));
    const direct = (await schedules({ ...search(), includeConnections: false }))[0].DirectFlightsDetail[0].Detail;
    assert.ok(direct.length > 0 && direct.every((f: Rate) => f.Stops === 0));
    // A lane without flights still answers its row, with an empty list inside, and is not a
    // failure.
    assert.deepEqual((await schedules({ ...search({ originAirport: 'OSL', destinationAirport: 'SEA' }) }))[0].DirectFlightsDetail, []);
  });

  it('books the portal\'s own quote as an air job of the shipments, and cancels it once', async () => {
    const [rate] = (await rates(search())).Data;
    // The two refusals come before the booking that succeeds with the same rate, which also shows
    // that a refused attempt does not use up the quote.
    assert.equal((await book(bookingOf(rate, { destinationAirportCode: 'LHR' }))).Errors, 'The booking does not match the rate.');
    assert.equal((await book(bookingOf(rate), other)).Errors, 'Rate not found.');
    const answer = await book(bookingOf(rate, { shipperId: 7001 }));
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    assert.deepEqual(Object.keys(answer.Data), ['jobNumber', 'jobId']);
    // Looks the new job up in the general shipment list by its number, so the booking has to be
    // visible outside the air pages too.
    const list = await postJson(app, '/api/General/GetAllShipments', token,
      { NoOfRecords: 10, NoOfPages: 1, JobType: 'AE', SearchTypeId: '4', SearchPara: answer.Data.jobNumber, StatusId: 1, SortType: '2' });
    const [row] = list.json().Data.apList;
    assert.equal(row.jobType, 'AE');
    assert.equal(row.origin, 'Seattle');
    assert.equal(row.destination, 'Frankfurt');

    const cancel = async (id: unknown, as = token) => (await get(app, `/api/RatesAE/CancelBooking?BookingId=${id}`, as)).json();
    // Tried by the other customer first: the owner's cancellation can succeed afterwards only if
    // this attempt changed nothing.
    assert.equal((await cancel(answer.Data.jobId, other)).Errors, 'Booking not found.');
    const first = await cancel(answer.Data.jobId);
    assert.equal(first.IsSuccessful, true);
    assert.match(first.Data, /cancelled/);
    assert.equal((await cancel(answer.Data.jobId)).Errors, 'This booking is already cancelled.');
    // The last rate from Seattle is the tariff without totals, which can be shown but not booked.
    const tariff = (await rates(search())).Data.at(-1);
    assert.equal((await book(bookingOf(tariff))).IsSuccessful, false);
  });

  it('refuses a booking naming parties outside the customer\'s book, a day that does not exist or cargo it cannot price', async () => {
    const [rate] = (await rates(search())).Data;
    // Next year keeps the dates ahead of today whenever the suite runs, so a refusal comes from
    // the day not existing and not from its being past.
    const year = new Date().getUTCFullYear() + 1;
    const refused: [string, Record<string, unknown>, RegExp][] = [
      ['a shipper of another customer\'s address book', { shipperId: 36 }, /shipper is not in your address book/],
      ['a booking party of another customer', { consigneeId: 7015 }, /consignee is not in your address book/],
      ['a consignee no book holds', { shipperId: 31, consigneeId: '999999' }, /consignee is not in your address book/],
      ['a notify party of another customer', { notifyParty1Id: 37 }, /first notify party is not in your address book/],
      ['30 February', { departureDateTime: `${year}-02-30T00:00:00.000Z` }, /valid departure date/],
      ['31 April', { departureDateTime: `${year}-04-31T00:00:00.000Z` }, /valid departure date/],
      ['no departure', { departureDateTime: undefined }, /Departure Date is Required/],
      ['cargo figures beyond any price', { freight: [{ weightType: 'each', qty: 1, weight: 1e308 }] }, /valid weight/],
    ];
    // Counted before the loop and compared after it, so a refusal that had still stored a shipment
    // would show.
    const before = app.portal.data.shipments.length;
    for (const [name, changes, message] of refused) {
      const answer = await book(bookingOf(rate, changes));
      assert.equal(answer.IsSuccessful, false, name);
      assert.match(answer.Errors, message, name);
    }
    assert.equal(app.portal.data.shipments.length, before);
    // The counterpart to the refusals: parties from the customer's own book, one id sent as text,
    // and 28 February, which exists in every year.
    const own = await book(bookingOf(rate, { shipperId: 7001, consigneeId: '33', notifyParty1Id: 35, departureDateTime: `${year}-02-28T00:00:00.000Z` }));
    assert.equal(own.IsSuccessful, true, JSON.stringify(own));
    // The departure is stored without milliseconds and zone, with the day as it was sent.
    assert.equal(app.portal.data.shipments.find((s) => s.jobId === own.Data.jobId)?.cutOfDate, `${year}-02-28T00:00:00`);
  });

  it('lists an air booking with the flight picked and its special instruction, and refuses a flight the lane does not have', async () => {
    const [rate] = (await rates(search())).Data;
    const flights = (await postJson(app, '/api/RatesAE/GetSchedules', token, { ...search(), includeConnections: true })).json().Data[0].DirectFlightsDetail[0].Detail;
    // Another airline than the one that quoted: the shipment names the one that flies.
    const flight = flights.find((f: Rate) => f.AirlineCode !== rate.AirlineCode);
    assert.ok(flight, 'the lane has a flight of another airline');
    const pick = { flightNo: flight.FlightNumber, AirlineName: flight.AirlineName, specialInstruction: 'Temperature 2-8 C' };
    // One pick has a wrong number and the other a wrong airline name, so both have to fit a flight
    // of the lane.
    for (const wrong of [{ ...pick, flightNo: '0000' }, { ...pick, AirlineName: 'Nobody Air' }]) {
      assert.equal((await book(bookingOf(rate, wrong))).Errors, 'The chosen flight is not on the schedule of this lane.');
    }
    const answer = await book(bookingOf(rate, pick));
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    const list = await postJson(app, '/api/General/GetAllShipments', token,
      { NoOfRecords: 10, NoOfPages: 1, JobType: 'AE', SearchTypeId: '4', SearchPara: answer.Data.jobNumber, StatusId: 1, SortType: '2' });
    const [row] = list.json().Data.apList;
    assert.deepEqual([row.scacCode, row.specialInstruction], [flight.AirlineCode, 'Temperature 2-8 C']);
    const detail = (await get(app, `/api/General/GetShipmentDetail?JobType=AE&JobNo=${answer.Data.jobNumber}`, token)).json().Data;
    assert.equal(detail.carrier, flight.AirlineName);
    const shipment = app.portal.data.shipments.find((s) => s.jobId === answer.Data.jobId);
    // The stored flight number joins the airline code and the bare number, while the booking sends
    // only the number.
    assert.equal(shipment?.flightNo, `${flight.AirlineCode} ${flight.FlightNumber}`);
    // Without a flight picked, the airline that quoted stays.
    const plain = await book(bookingOf(rate));
    assert.equal(app.portal.data.shipments.find((s) => s.jobId === plain.Data.jobId)?.carrier, rate.AirlineName);
  });
});
