/*
 * Pins the request bodies and the validation messages of the FTL, LTL and drayage searches by
 * calling the builders directly, without components or HTTP. Small helpers supply filled-in forms,
 * and each test changes just the fields it is about. The validators return one message at a time,
 * so several table rows break more than one field to fix the order of the checks. The LTL builder
 * differs from the other two in that it works on the model it is given and returns that same
 * object.
 */
import { buildDrayageRateQuery, drayageSearchError, DrayageSearchForm, terminalZip } from './drayage-rate-query';
import { buildFtlRateQuery, EQ_GROUPS, ftlSearchError, FtlSearchForm } from './ftl-rate-query';
import { landDateText, readLandDate } from './land-date';
import { buildLtlRequest, LTL_COUNTRIES } from './ltl-request';
import { FreightItem, newBookingLine, newSearchLine } from './models/freight-item';
import { newLtlRateRequest } from './models/ltl-rate-request';
import { LAND_COUNTRIES } from './models/land-lookup-lists';

/**
 * LocationCode and LocName differ on purpose: the FTL query sends "US IRVINE" as its city, whereas
 * the drayage query sends the bare LocName.
 */
const irvine = { ZipCode: '92618', LocationCode: 'US IRVINE', StateCode: 'CA', LocName: 'IRVINE', ZipDisplay: 'IRVINE, CA 92618' };
const dallas = { ZipCode: '75201', LocationCode: 'US DALLAS', StateCode: 'TX', LocName: 'DALLAS', ZipDisplay: 'DALLAS, TX 75201' };

describe('the FTL query', () => {
  // The changes are spread last, so a test can also blank a field by passing undefined or null.
  const form = (changes: Partial<FtlSearchForm> = {}): FtlSearchForm => ({
    OriginCountry: LAND_COUNTRIES[0], DestinationCountry: LAND_COUNTRIES[2], OriginZip: irvine, DestinationZip: dallas,
    EqModel: EQ_GROUPS[1], CommodityName: { CommodityName: 'Furniture' }, ...changes,
  });

  it('sends a group as EquipmentGroup and a portal type as TypeOfEquipments, never both, even when the type reads "Van"', () => {
    const group = buildFtlRateQuery(form());
    // Comparing the key list fixes the order of the fields too, and would reveal a
    // TypeOfEquipments key even if its value were undefined.
    expect(Object.keys(group)).toEqual(['CommodityName', 'EquipmentGroup', 'RateType', 'OriginZip', 'OriginState', 'OriginCountry', 'OriginCity',
      'DestinationZip', 'DestinationState', 'DestinationCountry', 'DestinationCity', 'Mode', 'TargetRate']);
    expect(group).toMatchObject({ EquipmentGroup: 'Van', RateType: 'Flat', OriginCity: 'US IRVINE', DestinationCountry: 'CA', Mode: 'TL', TargetRate: 0 });
    // The same word as the group's name, but in the shape of a portal type: the text alone must
    // not decide which field is filled.
    const portalVan = buildFtlRateQuery(form({ EqModel: { EquipmentTypeName: 'Van', EquipmentTypeId: 'Van', Abbreviation: 'Van' } }));
    expect(portalVan.TypeOfEquipments).toBe('Van');
    // Checks the key itself, since a key holding undefined would still be there; the next check
    // looks at the body as JSON sends it.
    expect('EquipmentGroup' in portalVan).toBe(false);
    expect(JSON.parse(JSON.stringify(portalVan))).not.toHaveProperty('EquipmentGroup');
  });

  // Typed text counts as not chosen, because only a picked entry carries the codes the query
  // needs. The first row breaks origin, destination and equipment together and expects the origin
  // message, so the checks run in that order.
  it.each<[string, Partial<FtlSearchForm>, string | undefined]>([
    ['typed origin text', { OriginZip: '92618', DestinationZip: '', EqModel: '' }, 'Origin is required.'],
    ['typed destination text', { DestinationZip: '75201', EqModel: '' }, 'Destination is required.'],
    ['typed equipment text', { EqModel: 'Van', CommodityName: undefined }, 'Equipment is required.'],
    ['no commodity', { CommodityName: null }, 'Commodity is required.'],
    ['everything chosen', {}, undefined],
  ])('checks %s', (_name, changes, message) => {
    expect(ftlSearchError(form(changes))).toBe(message);
  });
});

describe('the LTL request', () => {
  const line = (changes: Partial<FreightItem>): FreightItem => ({ ...newSearchLine(), Description: 'Furniture', ...changes });
  const side = (zip: typeof irvine, country = LTL_COUNTRIES[0]) => ({
    zip, country, city: { CityCode: zip.LocationCode, CityName: zip.LocName, State: zip.StateCode },
  });

  // Gives a new model on each call, because building a request changes the model's lines. The
  // first line is 100 in unit "2", kilograms; the second keeps the default pounds and has a
  // package type counted by the piece.
  function fixture() {
    const model = newLtlRateRequest();
    Object.assign(model, {
      AccessorialPickup: [2, 1], AccessorialDelivery: [21], PickupOption: 31, DeliveryOption: 41,
      PickupRadio: { Id: 13, Name: 'Residential Pickup' }, DeliveryRadio: { Id: 14, Name: 'Residential Delivery' },
      Items: [
        line({ Weight: 100, WeightType: '2', ProductClass: 85 }),
        line({ Weight: 10.2, PackageType: 3, PalletCount: 4, Hazmat: true }),
      ],
    });
    return model;
  }

  it('orders the accessorials, converts kilograms in place, zeroes piece-counted pallets and totals whole pounds', () => {
    const model = fixture();
    const request = buildLtlRequest(model, new Date(2027, 0, 5, 15, 30), side(irvine), side(dallas, LTL_COUNTRIES[1]));
    expect(request).toBe(model);
    // Delivery accessorials come first, then pickup ones in the order chosen (2 before 1), then
    // the delivery and pickup options and the two residence ids.
    expect(request.Accessorials).toEqual([21, 2, 1, 41, 31, 13, 14, 18]);
    // 100 kg is 220.46 lb and goes up to 221; 10.2 lb goes up to 11. The second line's pallet
    // count of 4 becomes 0, while the first keeps its 1.
    expect(request.Items.map((i) => [i.Weight, i.WeightType, i.PalletCount])).toEqual([[221, '1', 1], [11, '1', 0]]);
    // The total adds the rounded lines, 221 + 11 = 232. Rounding only the sum of 230.66 would give
    // 231.
    expect(request.TotalWeight).toBe(232);
    expect(request.PickupDate).toBe('2027-1-5T00:00:00');
    expect(request.Class).toBe(85);
    expect(request.Destination).toEqual({
      City: 'DALLAS', LocationCode: 'US DALLAS', Country: 'CANADA', CityObj: { CityCode: 'US DALLAS', CityName: 'DALLAS', State: 'TX' },
      Zip: '75201', State: 'TX', full: 'DALLAS, TX 75201',
    });
    // The country belongs inside Origin and Destination, not at the top level of the request.
    expect(request).not.toHaveProperty('OriginCountry');
  });

  // The first build leaves 221 with unit "1", so the second finds pounds and does not convert
  // again; a repeat would give 488. The accessorials must likewise not pile up.
  it('gives the same body when built twice', () => {
    const model = fixture();
    const args = [new Date(2027, 10, 12), side(irvine), side(dallas)] as const;
    // Turned into text at once: both builds return the same object, so comparing the objects
    // afterwards would always succeed.
    const first = JSON.stringify(buildLtlRequest(model, ...args));
    expect(JSON.stringify(buildLtlRequest(model, ...args))).toBe(first);
    // Month index 10 is November, written as 11.
    expect(JSON.parse(first).PickupDate).toBe('2027-11-12T00:00:00');
  });

  it('adds only the residence ids of the site types, and leaves out the country of a side that has none', () => {
    const model = newLtlRateRequest();
    model.Items = [line({})];
    // Id 0 marks a site type without an accessorial of its own: the choice stays in the request,
    // but 0 is not added to the list.
    model.DeliveryRadio = { Id: 0, Name: 'Tradeshow Delivery' };
    // An undefined country must leave the key out altogether, not send it empty.
    const request = buildLtlRequest(model, new Date(2027, 0, 5), { ...side(irvine), country: undefined }, side(dallas));
    expect(request.Accessorials).toEqual([]);
    expect(request.Origin).not.toHaveProperty('Country');
    expect(request.DeliveryRadio).toEqual({ Id: 0, Name: 'Tradeshow Delivery' });
  });

  it('starts lines and requests as the portal expects them', () => {
    // Search lines hold the weight type as text and booking lines as a number, so the two kinds of
    // line are not interchangeable. The JSON round trip compares what would really be sent.
    expect(JSON.parse(JSON.stringify(newSearchLine()))).toMatchObject({ WeightType: '1', Height: 40 });
    expect(JSON.parse(JSON.stringify(newBookingLine()))).toMatchObject({ WeightType: 1, Height: 0 });
    // Sorted, so only the set of starting keys is fixed and not their order. PickupOption and
    // DeliveryOption are absent until something is chosen.
    expect(Object.keys(newLtlRateRequest()).sort()).toEqual(['AccessorialDelivery', 'AccessorialPickup', 'Accessorials', 'DeliveryRadio',
      'Destination', 'ExtremeLength', 'ExtremeLengthItem', 'Items', 'Origin', 'PickupRadio', 'ProtectFromFreeze', 'ShipmentNew', 'SpotQuote']);
  });

  it('reads a typed pickup date as M/D/YYYY, and nothing else', () => {
    expect(landDateText(readLandDate('1/5/2027')!)).toBe('2027-1-5T00:00:00');
    // Date would roll 30 February over to 2 March; readLandDate compares the parts afterwards and
    // rejects the day.
    expect(readLandDate('2/30/2027')).toBeNull();
    expect(readLandDate('2027-01-05')).toBeNull();
  });
});

describe('the drayage query', () => {
  const terminal = { terminal_code: 'USEWR-PNCT', name: 'PORT NEWARK CONTAINER TERMINAL' };
  const newark = { ZipCode: '07114', LocationCode: 'US NEWARK', StateCode: 'NJ', LocName: 'NEWARK', ZipDisplay: 'NEWARK, NJ 07114' };
  // Weight, unit, description and hazmat class are filled in although overWeight and hazardous are
  // off, so a test can see that leftover values are not sent.
  const form = (changes: Partial<DrayageSearchForm> = {}): DrayageSearchForm => ({
    OriginZip: newark, selectedTerminal: terminal, valueMile: 100, Country: LAND_COUNTRIES[0], type: 'export', size: '20', steamShip: 'DFLT',
    includeCommunity: true, overWeight: false, weight: 500, weight_unit: 'LBS', description: 'Steel', divisible: true, hazardous: false,
    hazmat_type: 3, reefer: false, ...changes,
  });

  it('sends weight, unit and hazmat class only while their option is YES', () => {
    const plain = buildDrayageRateQuery(form());
    // With overWeight off, description goes out empty and divisible as null despite "Steel" and
    // true in the form; weight, unit and hazmat_type are not sent.
    expect(plain.moveOptions).toEqual({
      mode: 'international', community: true, description: '', divisible: null, hazardous: false, reefer: false, overweight: false,
      ssl: 'DFLT', type: 'export', size: '20',
    });
    // The ZIP stays text here, which keeps the leading zero of 07114.
    expect(plain.location).toEqual({ city: 'NEWARK', zip: '07114', country: 'USA' });
    const loaded = buildDrayageRateQuery(form({ overWeight: true, hazardous: true, hazmat_type: 2.1, divisible: null }));
    expect(loaded.moveOptions).toMatchObject({ hazmat_type: 2.1, weight: 500, unit: 'LBS', description: 'Steel', divisible: null });
  });

  // The order is ZIP, terminal, weight, description, hazmat class: most rows break a later field
  // as well and still expect the earlier message. The last row shows that empty details do not
  // matter while their option is off.
  it.each<[string, Partial<DrayageSearchForm>, string | undefined]>([
    ['typed ZIP text', { OriginZip: '07114', selectedTerminal: undefined }, 'Please select Zip'],
    ['no terminal yet', { selectedTerminal: undefined, overWeight: true, weight: 0 }, 'Please select Terminal'],
    ['a weight of 0', { overWeight: true, weight: 0, description: '' }, 'Please define Weight'],
    ['no description', { overWeight: true, description: '', hazardous: true, hazmat_type: null }, 'Please define Description'],
    ['no hazmat class', { hazardous: true, hazmat_type: null }, 'Please select Hazmat Type'],
    ['options set back to NO', { overWeight: false, weight: null, hazardous: false, hazmat_type: null }, undefined],
  ])('checks %s', (_name, changes, message) => {
    expect(drayageSearchError(form(changes))).toBe(message);
  });

  // The terminal search takes a number, so 07114 loses its zero. Leading digits are enough ("12AB"
  // gives 12), and text that does not start with a digit, or is empty or absent, gives null
  // instead of 0 or NaN.
  it.each([['07114', 7114], ['92618', 92618], ['K1A 0B1', null], ['', null], [undefined, null], ['12AB', 12]] as const)(
    'reads the ZIP %s as the terminal search number %s', (zip, expected) => expect(terminalZip(zip)).toBe(expected),
  );
});
