/*
 * Exercises the release request form by calling its component class directly, with overlays, the
 * modal and the upload call replaced by fakes. `open` puts a gate record on the shared service,
 * creates the form and fills in a telex choice that passes the checks. `answering` decides what
 * the upload returns, and the tests then look at the messages shown, the dismissal and what is
 * left on the service.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ApiResponse } from '../../core/api-response';
import { SessionError } from '../../core/http/session-error';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ReleaseRequestComponent } from './release-request.component';

/**
 * A gate record that lets the telex case through once its confirmations are set; `open` takes
 * overrides for single fields.
 */
const GATE = { JobId: 5010, prohibtedScac: false, scacCode: 'HLCU', pdfAllowed: true, courierApplied: false, comboData: [], mblDocType: 1 };
const SUBMITTED = 'Release request has been submitted, please allow us 24-48hrs from now to work on your release.';

describe('ReleaseRequestComponent', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;
  let dialog: { dismiss: ReturnType<typeof vi.fn> };
  let generalExt: GeneralExtService;

  beforeEach(() => {
    overlays = new FakeOverlays();
    dialog = { dismiss: vi.fn(async () => true) };
    // The fake modal sits under the token the form injects, so closing the form shows up as a call
    // to `dismiss`.
    bed = setUpServiceTestBed([...overlays.providers, { provide: IonModalToken, useValue: dialog }]);
    generalExt = TestBed.inject(GeneralExtService);
  });

  /** The form for a gate record, ready to send telex with its confirmations. */
  function open(gate: Partial<typeof GATE> = {}) {
    // The form copies the gate in its field initialisers, so the service must hold these values
    // before the component is created.
    Object.assign(generalExt, GATE, gate);
    const comp = TestBed.createComponent(ReleaseRequestComponent).componentInstance;
    comp.changeMblType(3);
    Object.assign(comp.choice, { blDraft: true, telaxCharges: true });
    return comp;
  }
  // The answer may be a pending promise, which lets a test hold a request open for as long as it
  // needs.
  const answering = (answer: ApiResponse | Promise<ApiResponse>) => vi.spyOn(generalExt, 'SaveCargoRelease').mockImplementation(() => Promise.resolve(answer));

  it('reads the gate once, at creation: a later gate does not change it; an empty carrier list keeps the five defaults', () => {
    const comp = open({ comboData: [] });
    generalExt.JobId = 7777;
    expect(comp.data.JobId).toBe(5010);
    expect(comp.mbllist.map((t) => t.Id)).toEqual([1, 2, 3, 4, 5]);
    // The second form is created after the gate has changed, so it reads the new list, which
    // replaces the five defaults and is not merged with them.
    expect(open({ comboData: [{ Id: 2, ReleaseType: 'Sea Waybill' }] as never }).mbllist).toEqual([{ Id: 2, ReleaseType: 'Sea Waybill' }]);
  });

  it('the release type picks the OBL type: another type clears it, the original bill sets "OBL Print" again', () => {
    const comp = open();
    expect([comp.choice.mblType, comp.choice.oblType]).toEqual([3, 0]);
    comp.changeMblType(1);
    expect(comp.choice.oblType).toBe(1);
    comp.changeOblType(4);
    comp.changeMblType(2);
    expect([comp.choice.oblType, comp.typeChangeAsked]).toEqual([0, true]);
  });

  it('a submitted request thanks, closes and clears all seven gate fields', async () => {
    // Two flags count: the outer one for the call and the one inside `Data` for the portal's
    // verdict. Both are true here; the next test turns off only the inner one.
    const save = answering({ IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: true, Data: true } });
    const comp = open();
    await comp.save();
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect((save.mock.calls[0][0] as FormData).get('IsTelexChargesConfirmation')).toBe('true');
    expect(overlays.toasts).toEqual([{ message: SUBMITTED, duration: 0 }]);
    expect(dialog.dismiss).toHaveBeenCalledWith();
    const g = generalExt as unknown as Record<string, unknown>;
    expect(['JobId', 'prohibtedScac', 'scacCode', 'pdfAllowed', 'courierApplied', 'comboData', 'mblDocType'].map((k) => g[k])).toEqual(Array(7).fill(null));
  });

  it('an upload whose portal answer refuses keeps the form open with the portal\'s reason', async () => {
    answering({ IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: false, Errors: 'A release request for this job is already in progress.' } });
    const comp = open();
    await comp.save();
    await settle();
    expect(overlays.messages).toEqual(['A release request for this job is already in progress.']);
    expect(dialog.dismiss).not.toHaveBeenCalled();
    expect(comp.choice.telaxCharges).toBe(true);
    expect(generalExt.JobId).toBe(5010);
  });

  it('taps while a request runs are ignored; a tap after the answer sends again', async () => {
    // The resolver is taken out of the promise so that the test decides when the answer arrives.
    let answer!: (a: ApiResponse) => void;
    const save = answering(new Promise<ApiResponse>((r) => (answer = r)));
    const comp = open();
    const first = comp.save();
    // This returns at once because the lock is taken. If it waited for the running request, the
    // test would hang here, as the answer is only given further down.
    await comp.save();
    await settle();
    await comp.save();
    await settle();
    // A failure that was answered, not a lost answer, so the later `save` may send again instead
    // of reporting an unknown outcome.
    answer({ IsSuccessful: false, StatusCode: 500, Errors: 'Server Error', Envelope: true });
    await first;
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(overlays.messages).toEqual(['Server Error']);
    await comp.save();
    await settle();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('an upload answered 401 closes the form and hands the lost login to the app-wide handler, with no toast', async () => {
    answering({ IsSuccessful: false, StatusCode: 401, Errors: 'Un Authorized' });
    const comp = open();
    await comp.save();
    await settle();
    await settle();
    expect(dialog.dismiss).toHaveBeenCalled();
    // The form raises this error from the `UN_AUTHORIZED` constant, so the comparison pins that
    // constant's text as well.
    expect(bed.errors).toEqual([new SessionError('Un Authorized')]);
    expect(overlays.toasts).toEqual([]);
  });

  it('a failed check sends nothing and shows its message until "Ok"', async () => {
    const save = answering({ IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: true } });
    const comp = open();
    // Takes back a confirmation that `open` had given, which leaves the telex check as the one
    // that fails.
    comp.choice.telaxCharges = false;
    await comp.save();
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(overlays.toasts).toEqual([{ message: 'Please Confirm Telex Charges.', duration: 0 }]);
  });
});
