/*
 * Checks the LTL confirmation page against a booking placed in RatesTPService. Each test enters
 * through `enter`, then reads the rendered texts or clicks an element. The key request is replaced
 * by a mock, while the fake opener and toasts record what the page did with the key, so the path
 * from the click to the opened file address can be followed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { GeneralService } from '../../../core/services/general.service';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { LtlBookingResult } from '../../search/models/ltl-rate-result';
import { RatesTPService } from '../../search/rates-tp.service';
import { LandRatesSuccessPage } from './land-rates-success.page';

const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('LandRatesSuccessPage', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let keyFor: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed(fakes.providers);
    // Grants the key by default; a test that needs a refusal replaces the answer before the
    // download starts.
    keyFor = vi.fn(async () => ({ IsSuccessful: true, Data: GUID }));
    vi.spyOn(TestBed.inject(GeneralService), 'GetGUIDJobDocumentFile').mockImplementation(keyFor as never);
  });

  function enter(booking?: LtlBookingResult) {
    // Must come before the component is created: ngOnInit reads the shipment once, during the
    // first detectChanges.
    TestBed.inject(RatesTPService).CurrentShipment = booking;
    const fixture = TestBed.createComponent(LandRatesSuccessPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, page: fixture.componentInstance, text: (sel: string) => el.querySelector(sel)?.textContent?.trim() };
  }

  it('shows the numbers and downloads the bill of lading of the job through the URL opener', async () => {
    const { el, text } = enter({ BOLNumber: 'BOL70012', JobNumber: 'TP-26012', JobId: 12 });
    expect(text('.submitted')).toBe('Shipment Request has been submitted');
    expect(text('.bol')).toBe('BOL Number :BOL70012');
    expect(text('.job')).toBe('Job Number :TP-26012');
    (el.querySelector('.download') as HTMLElement).click();
    // The click does not return the download's promise, so the test polls until the key has
    // arrived and the address was opened.
    await vi.waitFor(() => expect(fakes.opener.opened).toEqual([`/api/General/GetJobDocumentFile?GuidId=${GUID}`]));
    expect(keyFor).toHaveBeenCalledWith(12, 'TP', 'BOL');
  });

  it('hides what the answer left out, and the download icon without a booking', () => {
    // An empty string, not undefined, shows that the element is still rendered but has no text;
    // `text` gives undefined when nothing matches the selector.
    expect(enter({ BOLNumber: 'BOL1', JobId: 3 }).text('.job')).toBe('');
    const none = enter(undefined);
    expect(none.text('.bol')).toBe('');
    expect(none.el.querySelector('.download')).toBeNull();
  });

  it('opens nothing and says nothing when the key is refused', async () => {
    keyFor.mockResolvedValue({ IsSuccessful: false, Errors: 'Document not found.' });
    const { page } = enter({ BOLNumber: 'BOL1', JobNumber: 'TP-1', JobId: 1 });
    // Called directly rather than clicked, so the test can await the end of the download before
    // checking that nothing happened.
    await page.DowloadBol();
    expect(fakes.opener.opened).toEqual([]);
    expect(fakes.toasts).toEqual([]);
  });

  it('"Add Another Shipment" opens the land search', async () => {
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { el } = enter(undefined);
    (el.querySelector('.another') as HTMLElement).click();
    expect(go).toHaveBeenCalledWith('/rates/landsearch', { replaceUrl: false });
  });
});
