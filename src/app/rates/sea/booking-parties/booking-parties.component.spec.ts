/*
 * Renders the party fields' view over a PartyBlock whose lists are filled by hand, so no server
 * answer takes part. The tests find elements by accessible label, fire DOM events at them, then
 * check the drawn options or the block's fields, because the picked parties live in the block and
 * not in the view. A change to the block or an event shows in the DOM only after another
 * detectChanges().
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { ShippingPartyItem } from '../models/shipping-party-item';
import { BookingPartiesComponent } from './booking-parties.component';
import { PartyBlock } from './party-block';

const party = (CommonCode: number, FullName?: string): ShippingPartyItem => ({ CommonCode, FullName });
const consignees = [party(11, 'Cabot Street Distribution'), party(12, 'Abernathy Home Goods'), party(13, 'Harbor Lane Imports')];
const notifies = [party(21, 'Puget Sound Customs Brokers'), party(22), party(23, 'Northwest Cargo Insurance')];

describe('BookingPartiesComponent', () => {
  let block: PartyBlock;

  beforeEach(() => {
    setUpServiceTestBed([{ provide: ModalController, useValue: {} }]);
    // This ShowLoading ignores the work handed to it, so anything wrapped in it would not run
    // here.
    block = new PartyBlock({ model: {}, ShowLoading: async () => undefined });
    // Full and filtered lists start as the same module-level arrays, so narrowing must assign a
    // new array; editing in place would alter the fixtures for later tests.
    block.consigneeList = block.filteredConsigneeList = consignees;
    block.notifyPartyList = block.filterednotifyPartyList1 = block.filterednotifyPartyList2 = notifies;
  });
  afterEach(() => {
    block.destroy();
    vi.useRealTimers();
  });

  // The inputs are set before the first detectChanges() because the rows read their text and
  // options from `parties`. A closed list yields an empty array from options().
  function render(notifyAddressLine = false) {
    const fixture = TestBed.createComponent(BookingPartiesComponent);
    fixture.componentRef.setInput('parties', block);
    fixture.componentRef.setInput('notifyAddressLine', notifyAddressLine);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const input = (name: string) => el.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement;
    const options = () => [...el.querySelectorAll('[role="option"]')].map((o) => o.textContent);
    return { fixture, el, input, options };
  }

  // A synthetic key event does not change an input's value, so a typing test must also set the
  // value and fire "input" itself.
  const key = (target: HTMLElement, type: 'keydown' | 'keyup', k: string) => target.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true }));

  it('shows the four party fields in order, shipper and consignee required', () => {
    const { el } = render();
    const inputs = [...el.querySelectorAll('input')];
    expect(inputs.map((i) => [i.placeholder, i.required])).toEqual([
      ['Select Shipper Address', true], ['Select Consignee Address', true], ['Select Notify Party(1)', false], ['Select Notify Party(2)', false],
    ]);
    expect(el.querySelectorAll('ion-button.add').length).toBe(4);
  });

  it('puts "Address" on a second line of the notify placeholders when asked, until the field has text', () => {
    const { fixture, el, input } = render(true);
    // Turns each BR into "|" so the line break can be asserted; textContent alone runs the two
    // lines together, as in "Select Notify Party(1)Address" below.
    const drawn = () => [...el.querySelectorAll('.two-line-placeholder')].map((p) => [...p.childNodes].map((n) => (n.nodeName === 'BR' ? '|' : n.textContent)).join(''));
    expect(drawn()).toEqual(['Select Notify Party(1)|Address', 'Select Notify Party(2)|Address']);
    // Assistive technology reads the drawn placeholder as the field's description.
    const hint = el.querySelector('#' + input('Notify Party(1)').getAttribute('aria-describedby'));
    expect([hint?.textContent, input('Notify Party(1)').placeholder]).toEqual(['Select Notify Party(1)Address', '']);
    expect(input('Shipper').placeholder).toBe('Select Shipper Address');
    block.notifyParty2 = notifies[0];
    fixture.detectChanges();
    expect(drawn()).toEqual(['Select Notify Party(1)|Address']);
  });

  it('opens a field\'s options on focus, showing "--" for a party without a name', () => {
    const { fixture, input, options } = render();
    input('Notify Party(1)').dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    expect(options()).toEqual(['Puget Sound Customs Brokers', '--', 'Northwest Cargo Insurance']);
  });

  it('narrows the options as the user types and picks the highlighted first one with Enter', () => {
    vi.useFakeTimers();
    const { fixture, input, options } = render();
    const field = input('Consignee');
    field.dispatchEvent(new Event('focus'));
    // "ab" occurs in "Cabot" and "Abernathy" but not in "Harbor Lane Imports", so two options
    // remain.
    field.value = 'AB';
    field.dispatchEvent(new Event('input'));
    // The input event stores the typed text in the block at once; the keyup starts the delayed
    // filter.
    key(field, 'keyup', 'b');
    expect(block.consignee).toBe('AB');
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(options()).toEqual(['Cabot Street Distribution', 'Abernathy Home Goods']);
    // With two options, down moves the highlight from 0 to 1 and up moves it back to 0, so Enter
    // picks the first.
    key(field, 'keydown', 'ArrowDown');
    key(field, 'keydown', 'ArrowUp');
    key(field, 'keydown', 'Enter');
    fixture.detectChanges();
    expect(block.consignee).toBe(consignees[0]);
    expect(field.value).toBe('Cabot Street Distribution');
    expect(options()).toEqual([]);
  });

  it('picks a tapped option; a party without a name leaves the field empty', () => {
    const { fixture, el, input } = render();
    input('Notify Party(2)').dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    (el.querySelectorAll('[role="option"]')[1] as HTMLElement).click();
    fixture.detectChanges();
    // The nameless party is stored as a real pick although its field shows no text.
    expect(block.notifyParty2).toBe(notifies[1]);
    expect(input('Notify Party(2)').value).toBe('');
    expect(block.notifyParty1).toBeUndefined();
  });

  it.each([
    ['Add Shipper Address', 1, 'shipper'],
    ['Add Consignee Address', 2, 'consignee'],
    ['Add Notify Party(1) Address', 3, 'notifyParty1'],
    ['Add Notify Party(2) Address', 3, 'notifyParty2'],
  ])('"%s" opens the editor for type %s, to land in %s', (label, type, field) => {
    const addAddress = vi.spyOn(block, 'addAddress').mockResolvedValue();
    const { el } = render();
    (el.querySelector(`ion-button[aria-label="${label}"]`) as HTMLElement).click();
    // Both notify buttons pass type 3, so only the field name tells them apart.
    expect(addAddress).toHaveBeenCalledWith(type, field);
  });
});
