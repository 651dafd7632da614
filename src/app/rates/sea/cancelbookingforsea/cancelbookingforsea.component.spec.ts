/*
 * Opens the cancellation dialog against a fake HTTP backend and follows it from loading the
 * reasons to cancelling the booking and dismissing the modal. The open helper answers the first
 * request, so each test begins with the reasons loaded or refused. Tests then answer the
 * cancellation request themselves, which lets them act while it is still pending. The settle calls
 * between steps let promise work finish before the next check.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { environment } from '../../../../environments/environment';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { CancelbookingforseaComponent } from './cancelbookingforsea.component';

const reasons = [{ reasonId: 1, reasonDesc: 'Cargo not ready' }, { reasonId: 2, reasonDesc: 'Booked by mistake' }];

describe('CancelbookingforseaComponent', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;
  let dialog: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<CancelbookingforseaComponent>;
  let comp: CancelbookingforseaComponent;

  async function open(answer: object = { IsSuccessful: true, Data: reasons }) {
    fixture = TestBed.createComponent(CancelbookingforseaComponent);
    comp = fixture.componentInstance;
    // The id the dialog is handed differs from the answer's on purpose: only the answer's is sent.
    Object.assign(comp, { tranId: 999, jobType: 'XX', ApiData: { bookingId: 25012, jobType: 'SE', bookingNo: 'SE-26001' } });
    // The first change detection starts the load. The request must be out before expectOne looks
    // for it, and its answer handled before the second render, hence a settle on each side.
    fixture.detectChanges();
    await settle();
    bed.http.expectOne(`${environment.apiUrl}GeneralExt/GetJobCancelReasons`).flush(answer);
    await settle();
    fixture.detectChanges();
  }

  const rows = () => [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
  // Matched by prefix, so the query is left to the test that checks it. expectOne fails on no
  // match and also on two, so it counts the cancellations as well.
  const cancelRequest = () => bed.http.expectOne((r) => r.url.startsWith(`${environment.apiUrl}General/CancelBookings`));

  beforeEach(() => {
    overlays = new FakeOverlays();
    dialog = { dismiss: vi.fn(async () => true) };
    bed = setUpServiceTestBed([...overlays.providers, { provide: IonModalToken, useValue: dialog }]);
  });
  // Fails a test that leaves a request unanswered, so the back arrow test also proves that no
  // cancellation was sent.
  afterEach(() => bed.http.verify());

  it('lists the reasons in the server\'s order under its title', async () => {
    await open();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Cancellation Reason');
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Cargo not ready', 'Booked by mistake']);
  });

  it('shows why the reasons could not be loaded and lists none', async () => {
    await open({ IsSuccessful: false, Errors: 'Service unavailable' });
    expect(rows()).toEqual([]);
    // The text comes from the answer's Errors, shown for 2000 ms.
    expect(overlays.toasts).toEqual([{ message: 'Service unavailable', duration: 2000 }]);
  });

  it('cancels the answer\'s booking at the tap of a reason and closes with that reason', async () => {
    await open();
    rows()[1].click();
    await settle();
    const req = cancelRequest();
    expect(req.request.method).toBe('GET');
    // TranId and JobType are 25012 and SE from ApiData, not the 999 and XX set beside it. The
    // second row was tapped, so ReasonId is 2, and the same 2 is handed to dismiss.
    expect(req.request.urlWithParams).toBe(`${environment.apiUrl}General/CancelBookings?TranId=25012&JobType=SE&ReasonId=2`);
    req.flush({ IsSuccessful: true, Data: 'Booking cancelled' });
    await settle();
    expect(overlays.toasts).toEqual([{ message: 'Booking cancelled', duration: 2000 }]);
    expect(dialog.dismiss).toHaveBeenCalledWith(2);
  });

  it('stays open after a refused cancellation, so another reason can be tapped', async () => {
    await open();
    // Kept as a promise and awaited only after the flush, since it can't finish before the request
    // is answered.
    const done = comp.cancelBooking(1);
    await settle();
    cancelRequest().flush({ IsSuccessful: false, Errors: 'This booking is already cancelled.' });
    await done;
    expect(overlays.messages).toEqual(['This booking is already cancelled.']);
    expect(dialog.dismiss).not.toHaveBeenCalled();
  });

  it('sends one cancellation for a double tap', async () => {
    await open();
    const first = comp.cancelBooking(1);
    // The first call is still waiting for its answer here, so this one must resolve without
    // sending a request of its own. Reason 2 is dropped, not queued.
    await comp.cancelBooking(2);
    await settle();
    cancelRequest().flush({ IsSuccessful: true, Data: 'Booking cancelled' });
    await first;
    await settle();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(overlays.messages).toEqual(['Booking cancelled']);
  });

  it('closes without a value from the back arrow', async () => {
    await open();
    (fixture.nativeElement.querySelector('.back') as HTMLElement).click();
    await settle();
    // The undefined value tells this exit apart from a cancellation, which passes the reason's id.
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined);
  });
});
