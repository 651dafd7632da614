/*
 * Runs the booking page against the injected rates service, with the gate, the booking call, the
 * navigation state and the router stubbed. Each test starts with a request and a quote but no
 * parties; those are added before the page is created when init should copy them into the model.
 * The gate and booking stubs write to one shared list, which shows their order. Messages are
 * polled for, because the page does not wait for its own error display.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { GeneralService } from '../../../core/services/general.service';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { FreightItem } from '../../search/models/freight-item';
import { LtlRateRequest, newLtlRateRequest } from '../../search/models/ltl-rate-request';
import { RatesTPService } from '../../search/rates-tp.service';
import { LtlRequestBookingPage } from './ltl-request-booking.page';

/**
 * An address book entry whose pickup times end up on the shipper and delivery times on the
 * consignee, so 08:00 and 09:00 tell the sides apart. The code is what the booking sends as the
 * party's Id.
 */
const withDetail = (code: number) => ({
  commonCode: code, fullName: `Party ${code}`, contPers: 'Dana', telephon1: '1', address1: 'Street', email: 'a@b.example',
  commonCodingDetail: [{ pickupReadyTime: '08:00', pickupCloseTime: '17:00', deliveryReadyTime: '09:00', deliveryCloseTime: '16:00' }],
});

describe('LtlRequestBookingPage', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let ratesTP: RatesTPService;
  let gate: ReturnType<typeof vi.fn>;
  let book: ReturnType<typeof vi.fn>;
  let go: ReturnType<typeof vi.fn>;
  let calls: string[];
  let request: LtlRateRequest;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed([...fakes.providers, { provide: NavController, useValue: { pop: vi.fn(async () => true) } }]);
    calls = [];
    ratesTP = TestBed.inject(RatesTPService);
    // The one item is complete, so a submission without parties reports the shipper, the consignee
    // and the shipper's times, but no item gap.
    request = { ...newLtlRateRequest(), Origin: { Zip: '92618' }, Destination: { Zip: '60601' }, Items: [{ Description: 'Furniture', NmfcNumber: '79300' } as FreightItem] };
    // Request and quote have to be set before the page is created, or init leaves for the rates
    // tab.
    ratesTP.raterequest = request;
    ratesTP.SelectedResult = { LtlAmount: '250.50', LtlBID: 'B1', LtlSID: 'S1', QuoteId: 'Q1', RateRequestId: 7 };
    // The comma expression logs the call and then yields the answer. A test that sets another
    // resolved value replaces the logging too.
    gate = vi.fn(async () => (calls.push('gate'), { IsSuccessful: true, Data: 'Yes' }));
    book = vi.fn(async () => (calls.push('book'), { IsSuccessful: true, Data: { BOLNumber: 'BOL1', JobNumber: 'TP-1', JobId: 1 } }));
    vi.spyOn(TestBed.inject(GeneralService), 'GetCustomerApplicationSigned').mockImplementation(gate as never);
    vi.spyOn(ratesTP, 'CreateShipment').mockImplementation(book as never);
    vi.spyOn(TestBed.inject(GeneralService), 'getAllShipments').mockResolvedValue({ IsSuccessful: true, Data: { apList: [] } } as never);
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue({ OriginZip: 'IRVINE, CA 92618', DestinationZip: 'CHICAGO, IL 60601' });
    go = vi.fn(async () => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(go as never);
  });

  // The first change detection runs ngOnInit, so whatever init should read must be in place before
  // this call.
  function enter() {
    const fixture = TestBed.createComponent(LtlRequestBookingPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('shows the parties chosen on an earlier visit of the same search, and edits the search\'s own items', () => {
    request.Shipper = withDetail(31);
    request.Consignee = withDetail(33);
    const page = enter();
    expect(page.model.Origin).toMatchObject({ CompanyName: 'Party 31', ReadyTime: '08:00', CloseTime: '17:00' });
    expect(page.model.Destination).toMatchObject({ CompanyName: 'Party 33', ReadyTime: '09:00', CloseTime: '16:00' });
    // Compared by identity: an edit of an item on the page has to reach the search request itself.
    expect(page.model.ShipmentDetail).toBe(request.Items);
    expect(page.model).toMatchObject({ LtlBID: 'B1', LtlSID: 'S1', QuoteId: 'Q1' });
  });

  it('asks the gate before the checks on every submission, and books with the quote\'s ids and the parties\' codes', async () => {
    const page = enter();
    page.CurrentStep = 2;
    page.Agree = true;
    await page.Next();
    // The missing parties stop the submission after the gate, so no booking is logged.
    expect(calls).toEqual(['gate']);
    await vi.waitFor(() =>
      expect(fakes.messages().at(-1)).toBe('Shipper is required.,Consignee is required.,Shipper ready time is required,Shipper close time is required'));
    // The page holds this same request object and sees the parties at once, but the model was
    // filled before they existed. FillShipperConsignee copies them over, which gives the shipper
    // its times.
    request.Shipper = withDetail(31);
    request.Consignee = withDetail(33);
    page.FillShipperConsignee();
    await page.Next();
    // The second submission asks the gate again, which makes two gate entries before the single
    // booking.
    expect(calls).toEqual(['gate', 'gate', 'book']);
    expect(book.mock.calls[0][0]).toMatchObject({ RateRequestId: 7, LtlAmount: '250.50', Origin: { Id: 31 }, Destination: { Id: 33 } });
    expect(ratesTP.CurrentShipment).toEqual({ BOLNumber: 'BOL1', JobNumber: 'TP-1', JobId: 1 });
    // The success page takes the booking page's place in the history.
    expect(go).toHaveBeenCalledWith('/rates/landrates/land-rates-success', { replaceUrl: true });
  });

  it.each([
    ['a failed gate', { IsSuccessful: false, Errors: 'Connection Error' }, 'Connection Error'],
  ])('sends no booking after %s', async (_name, answer, message) => {
    request.Shipper = withDetail(31);
    request.Consignee = withDetail(33);
    gate.mockResolvedValue(answer);
    const page = enter();
    page.CurrentStep = 2;
    page.Agree = true;
    await page.Next();
    // The parties and item are complete here, so the gate's answer is what stops the booking.
    await vi.waitFor(() => expect(fakes.messages().at(-1)).toBe(message));
    expect(book).not.toHaveBeenCalled();
  });

  it('books once however often the button is tapped, sends again after a failure and keeps every field', async () => {
    request.Shipper = withDetail(31);
    request.Consignee = withDetail(33);
    // Applies to the first booking call; the next one falls back to the successful stub.
    book.mockResolvedValueOnce({ IsSuccessful: false, Errors: 'This quote has already been booked.' });
    const page = enter();
    page.CurrentStep = 2;
    page.Agree = true;
    page.model.PONo = 'PO-9';
    // All three calls start before any answer arrives: the first takes the lock and the other two
    // do nothing.
    await Promise.all([page.Next(), page.Next(), page.Next()]);
    expect(book).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(fakes.messages().at(-1)).toBe('This quote has already been booked.'));
    expect(page.model).toMatchObject({ PONo: 'PO-9', Origin: { CompanyName: 'Party 31' } });
    expect(page.CurrentStep).toBe(2);
    // The refusal was a definite answer, so sending again is allowed, unlike after an unknown
    // outcome.
    await page.Next();
    expect(book).toHaveBeenCalledTimes(2);
  });

  it('sends nothing on the last step until the terms are agreed', async () => {
    const page = enter();
    // Agree keeps its initial false, so Next returns before it reaches the gate.
    page.CurrentStep = 2;
    await page.Next();
    expect(gate).not.toHaveBeenCalled();
  });

  it('goes to the rates tab when opened without a quote', () => {
    ratesTP.SelectedResult = undefined;
    enter();
    expect(go).toHaveBeenCalledWith('/tabs/rates', { replaceUrl: true });
  });
});
