/*
 * Checks the menu page through its rendered entries: their texts and order, the address each one
 * opens, and what back does. Navigation and the stack's pop are replaced by spies, so no route has
 * to exist and no page changes. The MENU table feeds both the text check and one click test per
 * entry.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { setUpServiceTestBed } from '../core/testing/service-test-bed';
import { ToolsPage } from './tools.page';

describe('ToolsPage', () => {
  let pop: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves to true, as if a page had been popped; a test overrides this for an empty stack.
    pop = vi.fn(async () => true);
    setUpServiceTestBed([{ provide: NavController, useValue: { pop } }]);
  });

  function render() {
    const fixture = TestBed.createComponent(ToolsPage);
    fixture.detectChanges();
    // Replaced after the first render and before any click, so only navigation caused by the test
    // is counted.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const entries = [...fixture.nativeElement.querySelectorAll('.entry-text')] as HTMLElement[];
    return { fixture, navigate, entries };
  }

  // Rows follow the order on screen, since the click test finds an entry by its index: row 0 is
  // 'Load Calculator'.
  const MENU: [string, string][] = [
    ['Load Calculator', '/tools/load-calculator'],
    ['Abbreviation', '/tools/abbereviations'],
    ['Container Dimensions', '/tools/container-dimensions'],
    ['IMO Classes', '/tools/imo-classes'],
    ['INCO Terms', '/tools/inco-terms'],
    ['Pallet Dimensions', '/tools/pallet-dimensions'],
    ['Ports by Shipping Line ', '/tools/shipping-port'],
    ['Rail Wagons ', '/tools/rail-wagons'],
    ['Reefer Cargo', '/tools/reefer-cargo'],
    ['Services & Fees ', '/tools/services-and-fees'],
    ['ULD Container Types ', '/tools/container-types'],
  ];

  it('shows "Tools" and the eleven entries in order, trailing blanks kept', () => {
    const { fixture, entries } = render();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Tools');
    expect(entries.map((e) => e.textContent)).toEqual(MENU.map(([text]) => text));
  });

  it.each(MENU.map(([text, url], i) => [i, text, url] as const))('entry %i "%s" opens %s on top of the menu', (i, _text, url) => {
    const { entries, navigate } = render();
    entries[i].click();
    // With replaceUrl false the menu stays in the history, so back from the tool returns to it.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(url, { replaceUrl: false });
  });

  it('back pops the stack; opened from an address with nothing beneath, it goes to the others tab', async () => {
    const { fixture, navigate } = render();
    await fixture.componentInstance.back();
    expect(pop).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    // Applies to the next pop only, standing for a stack with nothing to pop.
    pop.mockResolvedValueOnce(false);
    await fixture.componentInstance.back();
    // The target differs from toolBack's default '/tools', which is this menu itself. It replaces
    // the address, so the menu is not left behind in the history.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/others', { replaceUrl: true });
  });
});
