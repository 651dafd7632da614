import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ReeferCargoPage } from './reefer-cargo.page';
import { namesStartingWith } from './reefer-filter';

const FILE = 'assets/StaticDataJson/ReeferCargo.json';
const rec = (category: string) => ({ image: '/x.png', tempC: '\u00b0C   +0\u2026  +4', tempF: '\u00b0F   +32\u2026  +39.2', 'data-category': category });
const FRUIT = 'Fresh fruits and vegetables';
const FROZEN = 'Frozen foods';
// A small table with the traps of the real one: a name holding the text inside it, a name starting with "(".
const TABLE = {
  APPLES: rec(FRUIT),
  APRICOTS: rec(FRUIT),
  'DEEP FROZEN FISH': rec(FROZEN),
  'FROZEN BEEF': rec(FROZEN),
  'FROZEN FRUIT': rec(FROZEN),
  PINEAPPLES: rec(FRUIT),
  'FROZEN (MIXED)': rec('Other'),
};

describe('the reefer search', () => {
  const names = Object.keys(TABLE);
  it.each([
    ['ap', ['APPLES', 'APRICOTS']],
    ['AP', ['APPLES', 'APRICOTS']],
    ['fro', ['FROZEN BEEF', 'FROZEN FRUIT', 'FROZEN (MIXED)']],
    ['PLE', []],
    ['(', []],
    ['[', []],
    ['', names],
  ])('"%s" keeps the names that start with it, in file order', (text, expected) => {
    expect(namesStartingWith(names, text)).toEqual(expected);
  });
});

describe('ReeferCargoPage', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;

  beforeEach(() => {
    overlays = new FakeOverlays();
    bed = setUpServiceTestBed([...overlays.providers, { provide: NavController, useValue: { pop: async () => true } }]);
  });

  async function open(body: object | null = TABLE) {
    const fixture = TestBed.createComponent(ReeferCargoPage);
    fixture.detectChanges();
    bed.http.expectOne(FILE).flush(body);
    await settle();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const shown = () => [...el.querySelectorAll('.card .name')].map((n) => n.textContent);
    const type = (text: string) => {
      page.searchPara = text;
      page.Search({ target: { value: text } } as unknown as Event);
      fixture.detectChanges();
    };
    const chip = (name: string) => {
      ([...el.querySelectorAll('ion-chip')] as HTMLElement[]).find((c) => c.textContent === ' ' + name)!.click();
      fixture.detectChanges();
    };
    return { fixture, page, el, shown, type, chip };
  }

  it('starts with "All" and the categories in order of first appearance, every product shown', async () => {
    const { el, shown } = await open();
    expect([...el.querySelectorAll('ion-chip')].map((c) => c.textContent)).toEqual([' All', ' ' + FRUIT, ' ' + FROZEN, ' Other']);
    expect(el.querySelector('ion-chip.active')!.textContent).toBe(' All');
    expect(shown()).toEqual(Object.keys(TABLE));
  });

  it('intersects the search with the chip; a chip does not recompute the search', async () => {
    const { shown, type, chip, page } = await open();
    type('fro');
    expect(shown()).toEqual(['FROZEN BEEF', 'FROZEN FRUIT', 'FROZEN (MIXED)']);
    chip(FROZEN);
    expect(shown()).toEqual(['FROZEN BEEF', 'FROZEN FRUIT']);
    // The box's text changing without a key release leaves the filter as it was.
    page.searchPara = 'ap';
    chip('All');
    expect(shown()).toEqual(['FROZEN BEEF', 'FROZEN FRUIT', 'FROZEN (MIXED)']);
  });

  it('the clear control empties the search and reads the file again, keeping the chip', async () => {
    const { fixture, page, shown, type, chip } = await open();
    chip(FRUIT);
    type('ap');
    expect(shown()).toEqual(['APPLES', 'APRICOTS']);
    const cleared = page.cancel();
    expect(page.searchPara).toBe('');
    bed.http.expectOne(FILE).flush(TABLE);
    await cleared;
    fixture.detectChanges();
    expect(shown()).toEqual(['APPLES', 'APRICOTS', 'PINEAPPLES']);
    expect(page.ActiveCategory).toBe(FRUIT);
  });

  it('a failed read shows "No data record found" until "Ok", and typing changes nothing', async () => {
    const { el, shown, type } = await open(null);
    expect(overlays.toasts).toEqual([{ message: 'No data record found', duration: 0 }]);
    expect(el.querySelectorAll('ion-chip').length).toBe(0);
    type('ap');
    expect(shown()).toEqual([]);
  });
});
