/*
 * Pins down the booking request body that fillSeaBookingRequest builds: which keys it has, their
 * order and their values. Each test overrides a few fields of a default form, fills a request and
 * looks at either the record itself or its JSON form. Contract and spot rates differ in the quote
 * number and the cut-off, so both kinds are covered. The last test fills one record twice, since a
 * repeated Submit reuses it.
 */
import { SeaBookingRequest } from '../models/sea-booking-request';
import { SeaRateItem } from '../models/sea-rate-item';
import { fillSeaBookingRequest, SeaBookingForm } from './sea-booking-request';

const contractRate = (): SeaRateItem => ({
  Carrier: 'Maersk', CarrierScac: 'MAEU', Rate: 1500, IsSpotRate: false, QuoteNo: 'CQ-MAEU-1001', GuidId: 'g-1', CommodityCode: 'FAK',
  PORCode: 'CNSHA', POLCode: 'CNSHA', PODCode: 'USLAX', POFDCode: 'USCHI', CutOffDate: null,
});
const spotRate = (): SeaRateItem => ({ ...contractRate(), IsSpotRate: true, QuoteNo: 'SQ-MAEU-2001', CutOffDate: '2027-03-05T00:00:00' });

/**
 * Differs from the spot rate's own cut-off of 5 March, so a test can tell which of the two was
 * sent.
 */
const searchedCutOff = new Date('2027-03-01T10:00:00.000Z');
const form = (over: Partial<SeaBookingForm> = {}): SeaBookingForm => ({
  rates: contractRate(), cutOffDate: searchedCutOff, Weight: 17500, NumOfBoxes: 2, isInsuranceRequired: false, insuranceValue: 0,
  SailingDate: '', ArrivalDate: '', VesselName: '', voyage: '', ACDetails: [{ Charges: 'Documentation', Rate: 50 }], ...over,
});

/**
 * The order in which a contract rate's keys are inserted. The full list appears only when the
 * optional fields and the four parties are filled, since undefined values are skipped.
 */
const CONTRACT_KEYS = ['SpotQuoteNo', 'CutOffDate', 'CarrierCode', 'CommodityCode', 'InsuranceValue', 'IsInsuranceRequired', 'Pod', 'Pofd',
  'Pol', 'Por', 'RefNo', 'SeaBRMasterACD', 'SeaBRMasterDetail', 'SpecialInstruction', 'voyageNumber', 'VesselId', 'Qty', 'Weight', 'QuoteNo',
  'SailingDate', 'ArrivalDate', 'VesselName', 'GuidId', 'ShipperId', 'ConsigneeId', 'NotifyParty1', 'NotifyParty2'];

/** The body as it goes on the wire. */
const wire = (request: SeaBookingRequest) => JSON.parse(JSON.stringify(request));

describe('SeaBookingRequest', () => {
  const party = (CommonCode: unknown) => ({ FullName: `Party ${CommonCode}`, CommonCode });

  it('sends every key in order for a contract rate with everything filled', () => {
    const request = fillSeaBookingRequest({}, form({
      CustomerRef: 'PO-1', specialInstruction: 'Keep dry', shipper: party(11), consignee: party('C-2'), notifyParty1: party(3), notifyParty2: party(4),
    }));
    // Array equality is sensitive to order, so moving a key in the filler fails here even when the
    // values are right.
    expect(Object.keys(request)).toEqual(CONTRACT_KEYS);
    expect(wire(request)).toMatchObject({
      SpotQuoteNo: '', CutOffDate: '2027-03-01T10:00:00.000Z', CarrierCode: 'MAEU', Pod: 'USLAX', Pofd: 'USCHI', Pol: 'CNSHA', Por: 'CNSHA',
      QuoteNo: 'CQ-MAEU-1001', GuidId: 'g-1', VesselId: null, Qty: 2, Weight: 17500, RefNo: 'PO-1', SpecialInstruction: 'Keep dry',
      ShipperId: 11, ConsigneeId: 'C-2', NotifyParty1: 3, NotifyParty2: 4, voyageNumber: '', SailingDate: '', ArrivalDate: '', VesselName: '',
      SeaBRMasterACD: [{ Charges: 'Documentation', Rate: 50 }], SeaBRMasterDetail: contractRate(),
    });
  });

  it('puts the quote number second for a spot rate, in both quote keys, with the rate\'s own cut-off and its sailing', () => {
    const sailing = { vessel: 'MAERSK HALIFAX', voyage: '512E' };
    const request = fillSeaBookingRequest({}, form({
      rates: { ...spotRate(), vessel: sailing }, NumOfBoxes: 1,
      SailingDate: new Date('2027-03-07T06:00:00Z'), ArrivalDate: new Date('2027-03-21T18:30:00Z'), VesselName: 'MAERSK HALIFAX', voyage: '512E',
    }));
    // An object key keeps the place of its first insertion. The early QuoteNo of a spot rate
    // therefore stays second, and the later assignment only sets its value again.
    expect(Object.keys(request).slice(0, 3)).toEqual(['SpotQuoteNo', 'QuoteNo', 'CutOffDate']);
    expect(Object.keys(request).filter((k) => k === 'QuoteNo')).toHaveLength(1);
    expect(wire(request)).toMatchObject({
      SpotQuoteNo: 'SQ-MAEU-2001', QuoteNo: 'SQ-MAEU-2001', CutOffDate: '2027-03-05T00:00:00', voyageNumber: '512E',
      SailingDate: '2027-03-07T06:00:00.000Z', ArrivalDate: '2027-03-21T18:30:00.000Z', VesselName: 'MAERSK HALIFAX',
      SeaBRMasterDetail: { vessel: sailing },
    });
  });

  it('leaves untouched fields and unpicked parties out, and sends emptied numbers as null', () => {
    // Null numbers pass the filler's undefined check and stay in the body, while typed text and a
    // null party both give an undefined id and are left out.
    const body = wire(fillSeaBookingRequest({}, form({ NumOfBoxes: null, insuranceValue: null, shipper: 'typed, never picked', consignee: null })));
    for (const key of ['RefNo', 'SpecialInstruction', 'ShipperId', 'ConsigneeId', 'NotifyParty1', 'NotifyParty2']) expect(body).not.toHaveProperty(key);
    expect(body).toMatchObject({ Qty: null, InsuranceValue: null, VesselId: null });
  });

  it('sends an empty charge list when the charges could not be loaded', () => {
    expect(fillSeaBookingRequest({}, form({ ACDetails: undefined })).SeaBRMasterACD).toEqual([]);
  });

  it('refills the same record, dropping a party cleared since the last Submit', () => {
    const request: SeaBookingRequest = {};
    fillSeaBookingRequest(request, form({ shipper: party(11), CustomerRef: 'A' }));
    // The empty shipper gives no id, so only the clearing at the start of the refill can remove
    // the 11 left by the first call.
    const again = fillSeaBookingRequest(request, form({ shipper: '', CustomerRef: 'B' }));
    expect(again).toBe(request);
    expect(request).not.toHaveProperty('ShipperId');
    expect(request.RefNo).toBe('B');
  });
});
