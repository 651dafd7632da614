/*
 * Checks what the address book renders and what it hands back when it closes. Each test sets the
 * inputs through open, acts on the rendered elements or the component, and reads the result from
 * the dismiss mock. The editor behind " Add " is never rendered: the faked create records its
 * options, and a test ends it by calling the recorded close.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { AddaddressforlandComponent } from '../addaddressforland/addaddressforland.component';
import { ShipperConsigneeModel } from '../models/shipper-consignee-model';
import { AddressbookComponent } from './addressbook.component';

/**
 * The overrides are spread last, so even a key given as undefined replaces the default; the
 * missing phone below relies on that.
 */
const entry = (over: Partial<ShipperConsigneeModel> = {}): ShipperConsigneeModel => ({
  commonCode: 7, fullName: 'Saddleback Cabinets', address1: '18 Technology Dr', telephon1: '949-555-0100', postCode: '92618', country: 'US',
  CityObj: { CityCode: 'US IRVINE', CityName: 'IRVINE', State: 'CA' }, ...over,
});

describe('AddressbookComponent', () => {
  let overlays: FakeOverlays;
  // Stands for closing the book itself; closing the editor goes through the recorded close
  // instead.
  let dismiss: ReturnType<typeof vi.fn>;
  let opened: { options: Record<string, any>; close: (data?: unknown) => void }[];

  beforeEach(() => {
    overlays = new FakeOverlays();
    dismiss = vi.fn(async () => true);
    opened = [];
    const create = vi.fn(async (options: Record<string, any>) => {
      // The promise executor runs at once, so close is assigned before it is pushed, which the "!"
      // tells the compiler.
      let close!: (data?: unknown) => void;
      const done = new Promise<{ data?: unknown }>((r) => (close = (data) => r({ data })));
      opened.push({ options, close });
      return { present: async () => undefined, onDidDismiss: () => done, dismiss: async () => true };
    });
    // For one token the later provider wins, so this ModalController is used even if the overlay
    // fakes bring their own.
    setUpServiceTestBed([...overlays.providers, { provide: ModalController, useValue: { dismiss, create } }]);
  });

  function open(data: ShipperConsigneeModel[], bussType = 2) {
    const fixture = TestBed.createComponent(AddressbookComponent);
    // The inputs must be set before the first detectChanges, which renders the list from them.
    Object.assign(fixture.componentInstance, { data, bussType });
    fixture.detectChanges();
    return { book: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows "No Record Found !" and " Add " for an empty list', () => {
    const { el } = open([]);
    expect(el.querySelector('ion-title')!.textContent).toBe('Address Book');
    expect(el.querySelector('.empty')!.textContent).toBe('No Record Found !');
    expect(el.querySelector('ion-button.add')!.textContent).toBe(' Add ');
    expect(el.querySelectorAll('.entry').length).toBe(0);
  });

  it('lists one card per entry in the given order, "--" for an empty company, address or phone', () => {
    const { el } = open([entry(), entry({ fullName: '', address1: '', telephon1: undefined })]);
    // One array of trimmed row texts per card, so a single comparison covers the order of the
    // cards and of their rows.
    const cards = [...el.querySelectorAll('.entry')].map((c) => [...c.querySelectorAll('.row')].map((r) => r.textContent!.trim()));
    expect(cards).toEqual([
      ['Company:Saddleback Cabinets', 'Address18 Technology Dr', 'Contact Info949-555-0100', 'LocationIRVINE, CA 92618, USA'],
      ['Company:--', 'Address--', 'Contact Info--', 'LocationIRVINE, CA 92618, USA'],
    ]);
  });

  // Each part brings its own separator, so a missing one leaves no stray comma. For Mexico the
  // state is absent and the post code empty, giving "MONTERREY" + ", Mexico". For GB there is no
  // state and getCountry returns "", giving "London" + " E1 6AN".
  it.each([
    ['Canada', entry({ country: 'CA', postCode: 'V6B 1A1', CityObj: { CityName: 'VANCOUVER', State: 'BC' } }), 'VANCOUVER, BC V6B 1A1, Canada'],
    ['Mexico without state and post code', entry({ country: 'MX', postCode: '', CityObj: { CityName: 'MONTERREY' } }), 'MONTERREY, Mexico'],
    ['a country outside the list', entry({ country: 'GB', postCode: 'E1 6AN', CityObj: { CityName: 'London' } }), 'London E1 6AN'],
  ])('writes the location of an entry in %s', (_name, e, shown) => {
    expect(open([e]).book.getLoc(e)).toBe(shown);
  });

  it('closes with the tapped entry itself, and with nothing from the back icon', async () => {
    // Its code differs from the first entry's 7, so closing with the wrong card would fail the
    // comparison.
    const picked = entry({ commonCode: 9 });
    const { el } = open([entry(), picked]);
    (el.querySelectorAll('.entry')[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(picked);
    (el.querySelector('ion-button.back') as HTMLElement).click();
    // Expects an empty argument list; a call with an explicit undefined would not match.
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  describe('" Add "', () => {
    it('opens the editor on a new entry of the side, and closes the book with true once it saved', async () => {
      const { book } = open([], 1);
      const adding = book.OpenConsigneeShipper();
      await vi.waitFor(() => expect(opened.length).toBe(1));
      // Called while the first call still waits for the editor to close, so the lock is held;
      // settle then gives a second editor time to appear if the lock let it through.
      void book.OpenConsigneeShipper();
      await settle();
      expect(opened.length).toBe(1);
      expect(opened[0].options['component']).toBe(AddaddressforlandComponent);
      // Only the side is passed on, which makes the editor start a new entry for it.
      expect(opened[0].options['componentProps']).toEqual({ data: { bussType: 1 } });
      opened[0].close(true);
      await adding;
      expect(dismiss).toHaveBeenCalledWith(true);
    });

    it('keeps the book open with its list when the editor is left by its back icon', async () => {
      const list = [entry()];
      const { book, el } = open(list);
      const adding = book.OpenConsigneeShipper();
      await vi.waitFor(() => expect(opened.length).toBe(1));
      // Dismissing without data is the back icon's result; the component closes the book only for
      // data that is neither undefined nor null.
      opened[0].close(undefined);
      await adding;
      expect(dismiss).not.toHaveBeenCalled();
      // Compares identity: the book must keep the very array it was given.
      expect(book.data).toBe(list);
      expect(el.querySelectorAll('.entry').length).toBe(1);
    });
  });
});
