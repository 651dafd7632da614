/*
 * Draws the fact sheet component in a test bed from hand-made records and compares the text of its
 * rows, then checks the two text helpers directly. Each record goes in through the component's
 * inputs and comes out as label and value pairs, so the row tests cover key lookup and blank
 * collapsing together. A stub stands in for the modal controller, because the component injects it
 * when it is created.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { rowValue, shownText } from '../shown-text';
import { ContainerTypesDetailComponent } from './container-types-detail.component';

// A record as an older file had it: the code under a truncated key, and keys that no row reads.
const NONCONFORMING = {
  'IATA ULD code AAF contoured container on P1P bas': 'e',
  'Rate class': ' Type 2',
  Description: ' Two\nlines   and  runs',
  Loadability: ' 747F main deck',
  Note: ' hidden note',
  Prefixes: ' AAF',
  image: '/assets/images/StaticData/UldContainerTypes/x.png',
};

describe('the display rule of the ULD fact sheet', () => {
  beforeEach(() => setUpServiceTestBed([{ provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } }]));

  // The inputs are set before the first detectChanges, so the first drawing already sees the
  // record. Setting them later would need another round of change detection.
  function render(record: Record<string, string>, name = 'LD-26') {
    const fixture = TestBed.createComponent(ContainerTypesDetailComponent);
    fixture.componentInstance.containertypesDetail = record;
    fixture.componentInstance.ActiveKey = name;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = [...el.querySelectorAll('.row')].map((r) => [r.querySelector('.label')!.textContent, r.querySelector('.value')!.textContent]);
    return { el, rows };
  }

  it('shows always the nine rows, each from its own key; other keys never show', () => {
    const { el, rows } = render(NONCONFORMING);
    expect(rows).toEqual([
      ['IATA ULD code:', ''],
      ['Rate class:', ' Type 2'],
      ['Description:', ' Two lines and runs'],
      ['Suitable for:', ''],
      ['Door opening:', ''],
      ['Maximum gross weight:', ''],
      ['Tare weight:', ''],
      ['AS1825 volume:', ''],
      ['Boeing volume:', ''],
    ]);
    expect(el.textContent).not.toContain('747F main deck');
    expect(el.textContent).not.toContain('hidden note');
    // The record has 'AAF' twice: inside the truncated key and as the value of Prefixes. Neither
    // is a row's key, so the code appears nowhere, not even in the row for the ULD code.
    expect(el.textContent).not.toContain('AAF');
    expect(el.querySelector('ion-title')!.textContent).toBe('LD-26');
  });

  it('a record of three keys shows seven empty rows', () => {
    const { rows } = render({ 'IATA ULD code': ' AMU', 'Rate class': ' Type 2', image: '/x.png' }, 'LD-39');
    // Nine rows less the two filled ones leaves seven; image is a key of the record but not a row.
    expect(rows.filter(([, value]) => value === '')).toHaveLength(7);
  });

  // The last case guards the lookup: every plain object inherits toString, so a bare index would
  // find a function where the row must stay empty.
  it.each([
    [{ a: ' x  y\n z' }, 'a', ' x y z'],
    [{ a: '' }, 'a', ''],
    [{}, 'a', ''],
    [undefined, 'a', ''],
    [{}, 'toString', ''],
  ])('rowValue(%j, %j) is %j', (record, key, shown) => {
    expect(rowValue(record as Record<string, unknown> | undefined, key)).toBe(shown);
  });

  it('shownText keeps a leading blank and collapses line breaks', () => {
    expect(shownText(' 68 ton')).toBe(' 68 ton');
    expect(shownText('a\n\nb')).toBe('a b');
    expect(shownText(null)).toBe('');
  });
});
