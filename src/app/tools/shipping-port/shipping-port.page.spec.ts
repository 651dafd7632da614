import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../core/api-response';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ShippingPortMapDetailsComponent } from '../shipping-port-map-details/shipping-port-map-details.component';
import { displayFn, toPortMarkers } from './port-map';
import { ShippingPortPage } from './shipping-port.page';

/** An answer the test releases when it wants. */
function deferred() {
  let resolve!: (a: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ShippingPortPage', () => {
  let overlays: FakeOverlays;
  let searches: { text: unknown; answer: ReturnType<typeof deferred> }[];
  let loads: { scac: unknown; answer: ReturnType<typeof deferred> }[];

  beforeEach(() => {
    overlays = new FakeOverlays();
    setUpServiceTestBed([...overlays.providers, { provide: NavController, useValue: { pop: async () => true } }]);
    searches = [];
    loads = [];
    const ext = TestBed.inject(GeneralExtService);
    vi.spyOn(ext, 'GetShippingLinePorts').mockImplementation((text) => {
      const answer = deferred();
      searches.push({ text, answer });
      return answer.promise;
    });
    vi.spyOn(ext, 'GetTrackingList').mockImplementation((scac) => {
      const answer = deferred();
      loads.push({ scac, answer });
      return answer.promise;
    });
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(ShippingPortPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const field = fixture.nativeElement.querySelector('input.line-field') as HTMLInputElement;
    const release = (text: string) => {
      field.value = text;
      field.dispatchEvent(new KeyboardEvent('keyup'));
    };
    const options = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('.option')] as HTMLElement[];
    };
    return { fixture, page, field, release, options };
  }

  describe('the line search', () => {
    beforeEach(() => vi.useFakeTimers());

    it('waits 400 ms after the last key release and sends the whole text once', () => {
      const { release } = render();
      release('m');
      vi.advanceTimersByTime(150);
      release('ma');
      vi.advanceTimersByTime(150);
      release('mae');
      vi.advanceTimersByTime(399);
      expect(searches).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(searches.map((s) => s.text)).toEqual(['mae']);
    });

    it('drops a text equal to the last one sent, and sends an emptied field as an empty text', () => {
      const { release } = render();
      release('ma');
      vi.advanceTimersByTime(400);
      release('m');
      release('ma');
      vi.advanceTimersByTime(400);
      release('ma');
      vi.advanceTimersByTime(400);
      release('');
      vi.advanceTimersByTime(400);
      expect(searches.map((s) => s.text)).toEqual(['ma', '']);
    });
  });

  it('applies a search answer only when it belongs to the latest text sent', async () => {
    const { page, options } = render();
    void page.GetShippingLineListForPBSL('m');
    void page.GetShippingLineListForPBSL('ma');
    searches[1].answer.resolve({ IsSuccessful: true, Data: [{ SSLName: 'Maersk', Scac: 'MAEU' }, { SSLName: '', Scac: 'ZZLN' }] });
    await settle();
    searches[0].answer.resolve({ IsSuccessful: true, Data: [{ SSLName: 'Matson', Scac: 'MATS' }] });
    await settle();
    expect(options().map((o) => o.textContent)).toEqual(['Maersk', '--']);
  });

  it('a refused search shows its error until "Ok" and keeps the suggestions', async () => {
    const { page, options } = render();
    void page.GetShippingLineListForPBSL('ma');
    searches[0].answer.resolve({ IsSuccessful: true, Data: [{ SSLName: 'Maersk', Scac: 'MAEU' }] });
    await settle();
    void page.GetShippingLineListForPBSL('max');
    searches[1].answer.resolve({ IsSuccessful: false, Errors: 'Search refused' });
    await settle();
    expect(overlays.toasts).toEqual([{ message: 'Search refused', duration: 0 }]);
    expect(options().map((o) => o.textContent)).toEqual(['Maersk']);
  });

  it('a pick shows the line name, loads its ports and replaces every pin; a stale port answer is dropped', async () => {
    const { page, field, options, fixture } = render();
    void page.GetShippingLineListForPBSL('');
    searches[0].answer.resolve({ IsSuccessful: true, Data: [{ SSLName: 'Maersk', Scac: 'MAEU' }, { SSLName: 'Safmarine', Scac: 'SAFM' }] });
    await settle();
    options()[0].click();
    fixture.detectChanges();
    expect(field.value).toBe('Maersk');
    void page.GetShippingLineListForPBSL('s');
    void page.selectLine({ SSLName: 'Safmarine', Scac: 'SAFM' });
    expect(loads.map((l) => l.scac)).toEqual(['MAEU', 'SAFM']);
    loads[1].answer.resolve({ IsSuccessful: true, Data: [{ PortName: 'Oslo', PortLatitude: 59.9, PortLongitude: 10.7 }] });
    await settle();
    loads[0].answer.resolve({ IsSuccessful: true, Data: [{ PortName: 'Seattle', PortLatitude: 47.6, PortLongitude: -122.3 }] });
    await settle();
    expect(page.MarkersList).toEqual([{ lat: 59.9, lng: 10.7, text: 'Oslo', alpha: 1 }]);
    // No search went out for the pick itself.
    expect(searches.map((s) => s.text)).toEqual(['', 's']);
  });

  it('a refused port load shows its error and keeps the pins; an empty list clears them without a message', async () => {
    const { page } = render();
    page.SetLinesMap([{ PortName: 'Oslo', PortLatitude: 59.9, PortLongitude: 10.7 }]);
    void page.selectLine({ SSLName: 'Maersk', Scac: 'MAEU' });
    loads[0].answer.resolve({ IsSuccessful: false, Errors: 'Ports refused' });
    await settle();
    expect(page.MarkersList.map((m) => m.text)).toEqual(['Oslo']);
    expect(overlays.messages).toEqual(['Ports refused']);
    void page.selectLine({ SSLName: '', Scac: 'ZZLN' });
    loads[1].answer.resolve({ IsSuccessful: true, Data: [] });
    await settle();
    expect(page.MarkersList).toEqual([]);
    expect(overlays.messages).toEqual(['Ports refused']);
  });

  it('hands the map one pin per port with the pin picture, and an info window of text whose "More Info" opens the fact sheet', async () => {
    const { page } = render();
    page.SetLinesMap([{ PortName: '<img src=x onerror=alert(1)>', PortLatitude: 51.9, PortLongitude: 4.1 }]);
    const [pin] = (page as unknown as { pins: import('../../core/maps/map-models').MapMarker[] }).pins;
    expect(pin).toMatchObject({ position: { lat: 51.9, lng: 4.1 }, icon: 'assets/images/tools/pin1.png', opacity: 1 });
    expect(pin.info).toMatchObject({ text: '<img src=x onerror=alert(1)>', actionText: 'More Info' });
    pin.info!.action!();
    await settle();
    expect(overlays.modals.map((m) => m.options.component)).toEqual([ShippingPortMapDetailsComponent]);
  });

  it('"More Info" opens the fact sheet with no inputs', async () => {
    const { page } = render();
    await page.ShowForm();
    expect(overlays.modals.map((m) => [m.options.component, m.options.componentProps])).toEqual([[ShippingPortMapDetailsComponent, {}]]);
  });

  it.each([
    [{ SSLName: 'Maersk' }, 'Maersk'],
    [{ SSLName: '' }, ''],
    [{}, ''],
    ['typed', ''],
    [null, ''],
  ])('displayFn(%j) is %j', (value, text) => {
    expect(displayFn(value)).toBe(text);
  });

  it('builds one marker per port in order, positions unchanged', () => {
    expect(toPortMarkers([{ PortName: '<b>x</b>', PortLatitude: 1.5, PortLongitude: -2 }, { PortLatitude: 3, PortLongitude: 4 }])).toEqual([
      { lat: 1.5, lng: -2, text: '<b>x</b>', alpha: 1 },
      { lat: 3, lng: 4, text: '', alpha: 1 },
    ]);
  });

  it.each([
    ['positions sent as decimal text', [{ PortName: 'A', PortLatitude: '10.5', PortLongitude: ' -20 ' }], [{ lat: 10.5, lng: -20, text: 'A', alpha: 1 }]],
    ['rows that are no record', [null, 'Rotterdam', 7, [1, 2], { PortLatitude: 1, PortLongitude: 2 }], [{ lat: 1, lng: 2, text: '', alpha: 1 }]],
    ['a port without a readable position', [{ PortName: 'B', PortLatitude: '', PortLongitude: 3 }, { PortName: 'C', PortLatitude: 'north', PortLongitude: 3 }, { PortName: 'D' }], []],
  ])('reads %s: a pin for each port with a position, none for the rest', (_case, ports, markers) => {
    expect(toPortMarkers(ports as unknown[])).toEqual(markers);
  });
});
