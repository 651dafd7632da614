/*
 * Exercises the edit-booking dialog through its rendered inputs and its public methods, with the
 * overlays and the enclosing modal replaced by fakes. Each test starts from fresh fakes, then
 * `open` creates the component, hands it a record and runs the first change detection, which fills
 * the edit form. Results are read from two places: `overlays` holds the dialogs and messages the
 * component raised, and the `dismiss` spy holds the record handed back to the opener.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TermsandconditionsComponent } from '../../rates/terms/termsandconditions.component';
import { TermsOfAgreement } from '../../rates/terms/terms-of-agreement';
import { VesselscheduleComponent } from '../../rates/sea/vesselschedule/vesselschedule.component';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { BookingRecord } from '../models/booking-record';
import { EditbookingComponent } from './editbooking.component';

/**
 * A factory rather than a shared constant: each call builds a new record with its own container
 * line, so a change made in one test cannot leak into the next.
 */
const booking = (): BookingRecord => ({
  tranID: 25010, cutOffDate: '2031-02-03T00:00:00', refNo: 'PO-1', specialInstruction: 'Keep dry', isInsuranceRequired: false, insuranceValue: 0,
  vesselName: 'MAERSK HALIFAX', voyageNumber: '420E', vesselId: 77,
  seaBRMasterDetail: [{ qty: 2, sizeType: '40 HQ', rate: 2250, expiryDate: '2031-03-01T00:00:00' }],
  CarrierScac: 'MAEU', originShortCode: 'CNSHA', loadingShortCode: 'CNSHA', dischargeShortCode: 'USLAX', destinationShortCode: 'USLAX',
});

describe('EditbookingComponent', () => {
  let overlays: FakeOverlays;
  let dialog: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<EditbookingComponent>;

  beforeEach(() => {
    overlays = new FakeOverlays();
    dialog = { dismiss: vi.fn(async () => true) };
    // The component injects the modal token as optional, so without this provider "Submit" would
    // dismiss nothing and raise no error.
    setUpServiceTestBed([...overlays.providers, { provide: IonModalToken, useValue: dialog }]);
  });

  function open(record = booking()) {
    fixture = TestBed.createComponent(EditbookingComponent);
    // The record must be in place before the first `detectChanges`, because `ngOnInit` copies it
    // into the edit form once.
    fixture.componentInstance.data = record;
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const input = (cls: string) => fixture.nativeElement.querySelector(`ion-input.${cls}`) as HTMLElement & { value: unknown; readonly: boolean };

  it('shows the booking with the cut-off as "D MMM YYYY" and only quantity, instruction and insured value editable', () => {
    open();
    expect(input('cut-off').value).toBe('3 Feb 2031');
    expect(['boxes', 'size-type', 'rate', 'ref', 'instruction', 'vessel', 'voyage', 'cargo-value'].map((c) => [c, input(c).readonly])).toEqual([
      ['boxes', false], ['size-type', true], ['rate', true], ['ref', true], ['instruction', false], ['vessel', true], ['voyage', true], ['cargo-value', true],
    ]);
    expect(fixture.nativeElement.textContent).toContain('By clicking on submit button we agree to the terms & conditions of doing business with Corvane International Inc.');
  });

  it('"Select Vessel" lists the booking\'s own lane; a pick fills vessel and voyage and sends no old vessel id, no pick keeps them', async () => {
    const edit = open();
    // Not awaited, since the promise settles only after the schedule closes; awaiting it here
    // would hang the test.
    void edit.openVesselSchhedule();
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
    expect(overlays.modals[0].options.component).toBe(VesselscheduleComponent);
    expect(overlays.modals[0].options.componentProps!['lane']).toEqual({ CarrierScac: 'MAEU', PORCode: 'CNSHA', POLCode: 'CNSHA', PODCode: 'USLAX', POFDCode: 'USLAX' });
    // Closing without data stands for leaving the schedule without a pick. The first opening must
    // then finish before the next, as the component allows one dialog at a time.
    overlays.modals[0].close();
    await settle();
    expect([edit.edit.vesselName, edit.edit.voyageNumber]).toEqual(['MAERSK HALIFAX', '420E']);

    void edit.openVesselSchhedule();
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(2));
    // Two legs show which one is used: the first, 422E, must win over voyage 9.
    overlays.modals[1].close({ transShipments: [{ vesselName: 'MAERSK KINGSTON', voyage: '422E' }, { vesselName: 'OTHER', voyage: '9' }] });
    await settle();
    fixture.detectChanges();
    expect([input('vessel').value, input('voyage').value]).toEqual(['MAERSK KINGSTON', '422E']);
    await edit.updateBooking();
    // Id 77 belonged to the replaced vessel, so it must not travel with the new name.
    expect(dialog.dismiss.mock.calls[0][0]).toMatchObject({ vesselName: 'MAERSK KINGSTON', voyageNumber: '422E', vesselId: null, tranID: 25010 });
  });

  it('the terms link opens the customer agreement', async () => {
    const edit = open();
    void edit.showTerms();
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
    const { component, componentProps } = overlays.modals[0].options;
    expect(component).toBe(TermsandconditionsComponent);
    expect(componentProps!['terms']).toEqual({ title: 'Terms of Agreement', points: TermsOfAgreement.Conditions });
    expect(componentProps!['data']).toBe(componentProps!['terms']);
  });

  it('"Submit" is refused while the quantity or the cut-off is missing, each shown as required; otherwise it returns the edited record', async () => {
    const edit = open({ ...booking(), cutOffDate: '' });
    edit.edit.boxes = '';
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.required')).toHaveLength(2);
    await edit.updateBooking();
    // Both reasons arrive as one message, joined by a comma without a space.
    expect(overlays.messages).toEqual(['Please enter a valid No of Boxes,Cut off date needed']);
    expect(dialog.dismiss).not.toHaveBeenCalled();

    // Values are given as the form holds them: the text '4' must come back as the number 4, and
    // the bare day must regain its midnight time.
    edit.edit = { ...edit.edit, boxes: '4', cutOffDay: '2031-02-20', specialInstruction: 'Upright' };
    await edit.updateBooking();
    const out = dialog.dismiss.mock.calls[0][0] as BookingRecord;
    // No sailing was picked here, so vessel id 77 stays, unlike after a pick.
    expect(out).toMatchObject({ cutOffDate: '2031-02-20T00:00:00', specialInstruction: 'Upright', refNo: 'PO-1', vesselId: 77 });
    expect(out.seaBRMasterDetail![0].qty).toBe(4);
  });
});
