/*
 * Runs the same cases against two letter-index pages that differ in the data file they read and
 * the selector of their entries. `open` creates the page, answers its file request with a given
 * table and returns helpers that read the rendered cells and entries or tap a letter. The helpers
 * query the DOM anew at each call, so they show the state after the latest tap.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { settle } from '../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ServicesAndFeesPage } from '../services-and-fees/services-and-fees.page';
import { AbbereviationsPage } from './abbereviations.page';

// The glossary and the service codes share their behaviour; each reads its own file.
describe.each([
  ['AbbereviationsPage', AbbereviationsPage, 'Glossary.json', '.term'],
  ['ServicesAndFeesPage', ServicesAndFeesPage, 'Services_and_Fees.json', '.code'],
] as const)('%s', (_name, page, file, entrySelector) => {
  let bed: ServiceTestBed;

  beforeEach(() => {
    bed = setUpServiceTestBed([{ provide: NavController, useValue: { pop: async () => true } }]);
  });

  async function open(table: object | null) {
    const fixture = TestBed.createComponent(page as typeof AbbereviationsPage);
    // The first change detection runs `ngOnInit`, which starts the file request answered below.
    fixture.detectChanges();
    const scroll = vi.fn(async () => undefined);
    // The stub must be in place before the file is answered, because the page scrolls as soon as
    // it selects "A".
    (fixture.componentInstance as unknown as { content: { scrollToTop: typeof scroll } }).content = { scrollToTop: scroll };
    // Fails unless exactly one request for this file is open; a null table plays the unreadable
    // file.
    bed.http.expectOne('assets/StaticDataJson/' + file).flush(table);
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      scroll,
      cells: () => [...el.querySelectorAll('.cell')].map((c) => [c.textContent, c.classList.contains('active')]),
      entries: () => [...el.querySelectorAll(entrySelector)].map((e) => e.textContent),
      tap: (letter: string) => {
        ([...el.querySelectorAll('.cell')] as HTMLElement[]).find((c) => c.textContent === letter)!.click();
        fixture.detectChanges();
      },
    };
  }

  const entry = { name: 'n', meaning: 'm' };

  it('starts on "A" in file order and scrolls to the top on every tap, the same letter again included', async () => {
    // "zeta" stands before "alpha" in the table, so an alphabetical sort would be noticed.
    const { cells, entries, tap, scroll } = await open({ A: { zeta: entry, alpha: entry }, W: { wharf: entry } });
    expect(cells()).toEqual([['A', true], ['W', false]]);
    expect(entries()).toEqual(['zeta', 'alpha']);
    tap('W');
    tap('W');
    expect(entries()).toEqual(['wharf']);
    expect(cells()).toEqual([['A', false], ['W', true]]);
    // One scroll comes from the selection of "A" on load and two from the taps on "W".
    expect(scroll.mock.calls).toEqual([[2500], [2500], [2500]]);
  });

  it('a table without "A" shows the index with no cell filled and no entries until a letter is tapped', async () => {
    const { cells, entries, tap } = await open({ B: { bale: entry } });
    expect(cells()).toEqual([['B', false]]);
    expect(entries()).toEqual([]);
    tap('B');
    expect(entries()).toEqual(['bale']);
  });

  it('stays empty when the file cannot be read', async () => {
    const { cells, entries } = await open(null);
    expect(cells()).toEqual([]);
    expect(entries()).toEqual([]);
  });
});
