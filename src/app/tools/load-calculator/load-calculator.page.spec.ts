/*
 * Drives the calculator page through its seven steps and checks the request it builds, the body it
 * sends and the results it prints. Overlays and navigation are replaced by fakes, and the portal
 * call is a spy that records every body in sent and replies from the answers queue, or with a
 * default success when the queue is empty. The page methods are called directly and in step order,
 * since later steps read state that earlier ones prepare. Messages are shown without being
 * awaited, so the tests that read toasts settle first.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../core/api-response';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { LoadCalculatorPage } from './load-calculator.page';
import { PackingType } from './load-cargo-item';

describe('LoadCalculatorPage', () => {
  let overlays: FakeOverlays;
  let sent: unknown[];
  // Replies for coming calls, taken from the front, one per call. A reply is a function, so a test
  // can resolve, reject or hold back its promise.
  let answers: ((body: unknown) => Promise<ApiResponse>)[];

  // The spy goes onto the service instance from the test injector, so the test bed must be set up
  // before it. Fresh sent and answers arrays keep one test's bodies and replies out of the next.
  beforeEach(() => {
    overlays = new FakeOverlays();
    setUpServiceTestBed([...overlays.providers, { provide: NavController, useValue: { pop: async () => true } }]);
    sent = [];
    answers = [];
    vi.spyOn(TestBed.inject(GeneralExtService), 'LoadCalculator').mockImplementation((body) => {
      // The JSON round trip copies the body as it was at the call, so later changes to the page's
      // rows can't alter what a test compares.
      sent.push(JSON.parse(JSON.stringify(body)));
      const next = answers.shift();
      return next ? next(body) : Promise.resolve({ IsSuccessful: true, Data: { unit: { '40hq': 1 }, packages_total: 480, packages_packed: 480, group: [] } });
    });
  });

  // The first detectChanges draws step 1; a test that then changes state and reads the DOM must
  // call it again.
  function render() {
    const fixture = TestBed.createComponent(LoadCalculatorPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  /** Steps 1 to 3 with the sample rows, then on to step 4. */
  function toStep4(page: LoadCalculatorPage) {
    // nextpage3 replaces the cargo with one blank row, so the sample rows go in after it. With the
    // blank row alone, nextpage4 would stop at its checks and stay on step 3.
    page.nextpage2();
    page.nextpage3();
    page.addSampleData();
    page.nextpage4();
  }

  it('starts on step 1 with Container, Boxes, "Kgs/mm" and the bare request', () => {
    const { page } = render();
    expect([page.activeview, page.boxType, page.unittype, page.containerselect]).toEqual([1, PackingType.Boxes, 'Kgs/mm', '20dc']);
    // toEqual passes over undefined properties, so this pins down the keys that have a value;
    // cargo and containers stay empty until a step fills them.
    expect(page.model).toEqual({
      packer_data_cargo: [], packer_data_container: [], equipment: { Id: 1, Name: 'Container' },
      auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' }, pallet_enable: false,
    });
  });

  it('discards the rows on step 2 to 3 and starts again with one "Cargo 1"', () => {
    const { page } = render();
    toStep4(page);
    // Going back only changes the view. The sample rows are dropped by nextpage3, which empties
    // the list before adding a row, hence the name and colour of a first row.
    page.previousview3();
    page.previousview2();
    page.nextpage3();
    expect(page.request.packer_data_cargo.map((r) => [r.box_name, r.box_color])).toEqual([['Cargo 1', '#0000CD']]);
  });

  it('shows the first failed check, keeps step 3, and builds the summary before the checks', async () => {
    const { page } = render();
    page.nextpage2();
    page.nextpage3();
    page.nextpage4();
    // nextpage4 doesn't wait for its message, so the toast is read after settling. The summary
    // holds "Cargo 1" although the blank length fails the check.
    await settle();
    expect(page.activeview).toBe(3);
    expect(overlays.toasts).toEqual([{ message: 'Please define box length', duration: 0 }]);
    expect(page.uniquelist.map((u) => u.box_name)).toEqual(['Cargo 1']);
  });

  describe('pallets', () => {
    it('pass over step 5 both ways when off, and apply no defaults', () => {
      const { page } = render();
      toStep4(page);
      // With pallet_enable false, nextpage5 hands over to nextpage6 and previousview5 to
      // previousview4, so the view goes 4, 6, 4. The absent pallet_length key shows that
      // unitconversion didn't run.
      page.nextpage5();
      expect(page.activeview).toBe(6);
      page.previousview5();
      expect(page.activeview).toBe(4);
      expect('pallet_length' in page.request).toBe(false);
    });

    it('get the defaults of the unit type on step 4 to 5 only, not on the way back from step 6', () => {
      const { page } = render();
      page.unittype = 'Lbs/In';
      toStep4(page);
      page.request.pallet_enable = true;
      page.nextpage5();
      expect(page.activeview).toBe(5);
      expect(page.request).toMatchObject({ pallet_length: 40, pallet_width: 48, pallet_height: 6, pallet_tonnage: 1654, pallet_max_height: 79, pallet_level_separate_height: 2 });
      // The typed 99 is a marker, as the defaults would put 40 back. It survives the return from
      // step 6 and the change of unittype, and gives way to the Kgs/cm default of 100 once
      // nextpage5 runs again.
      page.request.pallet_length = 99;
      page.nextpage6();
      page.previousview5();
      expect([page.activeview, page.request.pallet_length]).toEqual([5, 99]);
      page.unittype = 'Kgs/cm';
      expect(page.request.pallet_length).toBe(99);
      page.previousview4();
      page.nextpage5();
      expect(page.request.pallet_length).toBe(100);
    });
  });

  describe('step 6', () => {
    it('discards the containers on entry and gives a truck request its first truck', () => {
      const { page } = render();
      page.request.equipment = page.RadioPickups.Truck;
      toStep4(page);
      page.nextpage5();
      // Step 6 opened with one truck, so these two calls make three. Going back and forward runs
      // nextpage6 again, which empties the list and restarts the numbering.
      page.AddRowforTruck();
      page.AddRowforTruck();
      page.previousview5();
      page.nextpage5();
      expect(page.request.packer_data_container.map((c) => c.container_name)).toEqual(['Truck 1']);
    });

    it('adds one row of the chosen type on select mode, keeps rows already there, and empties on automatic', () => {
      const { page } = render();
      toStep4(page);
      page.nextpage5();
      // Mimics the radio group's change event; id 5 is automatic and 6 is select.
      const mode = (value: number) => page.changeContainerDimension(new CustomEvent('ionChange', { detail: { value } }));
      mode(6);
      page.containerselect = '45hq';
      page.AddRowforcontainer();
      // Two rows are there already: the handler pushes a third and pops it again. After mode 5 has
      // emptied the list, the same push leaves a single row, which stays.
      mode(6);
      expect(page.request.packer_data_container.map((c) => c.container_name)).toEqual(['20dc', '45hq']);
      expect(page.request.auto).toEqual({ Id: 6, Name: 'Pre-shipmentcargopalletizing' });
      mode(5);
      expect(page.request.packer_data_container).toEqual([]);
      mode(6);
      expect(page.request.packer_data_container.map((c) => c.container_name)).toEqual(['45hq']);
      page.removeByIndexforcontainer(0);
      expect(page.request.packer_data_container).toEqual([]);
    });
  });

  describe('the submission', () => {
    // Pallets are off and the equipment is a container, so nextpage5 lands on step 6 with no
    // container rows.
    async function atStep6() {
      const r = render();
      toStep4(r.page);
      r.page.nextpage5();
      return r;
    }

    it('sends the colours without "#", shows the result, and keeps "#" in the rows', async () => {
      const { page } = await atStep6();
      await page.nextpage7();
      expect((sent[0] as any).packer_data_cargo.map((r: any) => r.box_color)).toEqual(['0000CD', '008080', '1E90FF']);
      expect(page.activeview).toBe(7);
      expect(page.containerList).toEqual([{ key: 1, value: '40hq' }]);
      expect(page.request.packer_data_cargo.map((r) => r.box_color)).toEqual(['#0000CD', '#008080', '#1E90FF']);
      // Sending again after going back shows that the round trip neither loses the "#" in the rows
      // nor lets one into the second body.
      page.previousview6();
      await page.nextpage7();
      expect((sent[1] as any).packer_data_cargo.map((r: any) => r.box_color)).toEqual(['0000CD', '008080', '1E90FF']);
    });

    it.each([
      ['the portal\'s text', { IsSuccessful: false, Errors: 'No cargo fits' }, 'No cargo fits'],
      ['"Connection Error" for an answer without text', { IsSuccessful: false }, 'Connection Error'],
    ])('on a refusal shows %s until "Ok" and keeps everything', async (_case, answer, message) => {
      const { page } = await atStep6();
      answers.push(async () => answer as ApiResponse);
      await page.nextpage7();
      // The submission doesn't await the refusal message, so the toast is read after settling.
      // Duration 0 keeps a toast open until it is dismissed.
      await settle();
      expect(page.activeview).toBe(6);
      expect(overlays.toasts).toEqual([{ message, duration: 0 }]);
      expect(page.request.packer_data_cargo.map((r) => r.box_color)).toEqual(['#0000CD', '#008080', '#1E90FF']);
      expect(page.containerResult).toEqual({});
    });

    it('sends the figures of an inch and pound road in millimetres and kilograms, the screen keeping them as typed', async () => {
      const { page } = render();
      page.nextpage2();
      page.unittype = 'Lbs/In';
      page.nextpage3();
      Object.assign(page.request.packer_data_cargo[0], { box_length: '20', box_width: '16', box_height: '12', box_weight: '30', box_number: 200 });
      page.nextpage4();
      page.nextpage5();
      await page.nextpage7();
      const row = (sent[0] as any).packer_data_cargo[0];
      // An inch is 25.4 mm, so 20, 16 and 12 become 508, 406.4 and 304.8; 30 lb times 0.45359237
      // is 13.6077711, sent with six decimals. The results are text again, and the count passes
      // unchanged.
      expect([row.box_length, row.box_width, row.box_height, row.box_weight, row.box_number]).toEqual(['508', '406.4', '304.8', '13.607771', 200]);
      expect(page.request.packer_data_cargo[0].box_length).toBe('20');
    });

    it('keeps the "#" when the REST layer throws', async () => {
      const { page } = await atStep6();
      answers.push(async () => { throw new Error('Session Expired'); });
      // The error travels through the loading wrapper and the lock to the caller, and the view
      // stays on step 6.
      await expect(page.nextpage7()).rejects.toThrow('Session Expired');
      expect(page.request.packer_data_cargo[0].box_color).toBe('#0000CD');
      expect(page.activeview).toBe(6);
    });

    it('ignores taps while its request runs', async () => {
      const { page } = await atStep6();
      // Lets the test decide when the portal answers. It is assigned when the spy calls the reply,
      // hence the settle before its use.
      let release!: (a: ApiResponse) => void;
      answers.push(() => new Promise((r) => (release = r)));
      const first = page.nextpage7();
      const second = page.nextpage7();
      await settle();
      release({ IsSuccessful: true, Data: {} });
      // Both promises resolve although one body was sent, so an ignored tap neither hangs nor
      // rejects. The call after it shows that the lock has opened again.
      await Promise.all([first, second]);
      expect(sent.length).toBe(1);
      await page.nextpage7();
      expect(sent.length).toBe(2);
    });
  });

  describe('the results view', () => {
    it('prints the figures as received, the swatch through a style, and the diagram links only with image_all', async () => {
      const { fixture, page } = render();
      // Setting the result and the view by hand skips the submission. Fractions such as 33.3333
      // would reveal any rounding.
      page.containerResult = {
        unit: { '20dc': 1, '40hq': 2 }, packages_total: 480, packages_packed: 479,
        group: [{ name: '20dc', packed: 5, packed_percent: 33.3333, volume: 12.5, volume_percent: 40, weight: 3, cargo: [{ color: '0000CD', name: 'Cargo 1', box_number: 5, box_percent: 1.6667 }] }],
      };
      page.containerList = [{ key: 1, value: '20dc' }, { key: 2, value: '40hq' }];
      page.activeview = 7;
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      const text = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent);
      expect(text('.unit-line')).toEqual(['20dc : 1 units', '40hq : 2 units']);
      expect(text('.packed')).toEqual([' Packed: 479 packages.']);
      expect(text('.group-packed')).toEqual([' Packed: 5 packages: (33.3333%).']);
      expect(text('.volume')).toEqual(['Cargo volume:12.5 m3']);
      expect(text('.weight')).toEqual(['Cargo weight:3 kg.']);
      expect(text('.weight-percent')).toEqual([' (% of max payload)']);
      // The colour comes without "#", and hexadecimal CD is 205.
      expect((el.querySelector('.swatch') as HTMLElement).style.backgroundColor).toBe('rgb(0, 0, 205)');
      expect(el.querySelector('.by-blocks')).toBeNull();
      page.request.image_all = true;
      fixture.detectChanges();
      expect(text('.by-blocks')).toEqual(['Show packing by blocks']);
      expect(el.querySelector('.loose')).toBeNull();
    });

    it('names the lines loaded loose beside the pallets', () => {
      const { fixture, page } = render();
      page.containerResult = { unit: { '40hq': 1 }, packages_total: 480, packages_packed: 480, group: [], loose_cargo: ['Cargo 3', 'Crate'] };
      page.activeview = 7;
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.loose')?.textContent)
        .toBe(' Loaded loose beside the pallets, too large or too heavy for a pallet: Cargo 3, Crate. ');
    });
  });
});
