/*
 * Tests the sea rate orders twice: first sortRates as a plain function, then the popover component
 * that offers them as lines. The component tests check two effects of a choice, the list reordered
 * in place and the popover dismissed with the code. In-place sorting matters because the page
 * shows that same array, so a sorted copy would leave the page unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { SeaRateItem } from '../models/sea-rate-item';
import { SEA_SORT_CHOICES, SortingComponent, sortRates } from './sorting.component';

/**
 * The cast lets a test put text where the model declares a number, as in the test of amounts sent
 * as text.
 */
const rates = (...pairs: [string, number | string][]): SeaRateItem[] => pairs.map(([Carrier, Rate]) => ({ Carrier, Rate: Rate as number }));
const carriers = (list: SeaRateItem[]) => list.map((r) => r.Carrier);
const amounts = (list: SeaRateItem[]) => list.map((r) => r.Rate);

describe('sortRates', () => {
  it.each([
    [1, [950, 1200, 1800]],
    [2, [1800, 1200, 950]],
  ])('code %i orders the amounts as numbers', (code, expected) => {
    // As text, "1200" and "1800" would come before "950".
    const list = rates(['A', 1200], ['B', 950], ['C', 1800]);
    expect(amounts(sortRates(list, code))).toEqual(expected);
  });

  it('takes amounts sent as text as numbers too', () => {
    const list = rates(['A', '1200'], ['B', '950']);
    // The conversion serves the comparison alone: the rates keep their text amounts after sorting.
    expect(amounts(sortRates(list, 1))).toEqual(['950', '1200']);
  });

  // By character code "Z" (90) comes before "a" (97), so "apl" lands after "ZIM" instead of next
  // to "APL".
  it.each([
    [4, ['APL', 'CMA CGM', 'ZIM', 'apl']],
    [3, ['apl', 'ZIM', 'CMA CGM', 'APL']],
  ])('code %i orders carriers by character code, capitals before small letters', (code, expected) => {
    const list = rates(['ZIM', 1], ['apl', 2], ['CMA CGM', 3], ['APL', 4]);
    expect(carriers(sortRates(list, code))).toEqual(expected);
  });

  it('sorts the very list it is given and keeps every rate', () => {
    const list = rates(['B', 2], ['A', 1]);
    // Held before sorting, since the positions in the list change afterwards.
    const [b, a] = list;
    // Checks for the same array, not an equal one.
    expect(sortRates(list, 1)).toBe(list);
    expect(list[0]).toBe(a);
    expect(list[1]).toBe(b);
  });

  it('leaves the list alone for an unknown code, and sorts an empty list', () => {
    const list = rates(['B', 2], ['A', 1]);
    expect(carriers(sortRates(list, 9))).toEqual(['B', 'A']);
    expect(sortRates([], 1)).toEqual([]);
  });

  it('puts rates without a carrier or an amount first in ascending order', () => {
    // The empty rate compares as amount 0, below 5, and as a carrier with no text, which precedes
    // "ZIM".
    const list: SeaRateItem[] = [{ Carrier: 'ZIM', Rate: 5 }, {}];
    expect(sortRates(list, 4)[0]).toEqual({});
    expect(sortRates(list, 1)[0]).toEqual({});
  });
});

describe('SortingComponent', () => {
  let navState: NavStateService;

  beforeEach(() => {
    setUpServiceTestBed();
    navState = TestBed.inject(NavStateService);
  });

  // List and popover are set before the first change detection, so the component has both when it
  // first renders. The popover is a bare stub, as dismiss is the one method the component calls on
  // it.
  function open(rateList?: SeaRateItem[]) {
    const fixture = TestBed.createComponent(SortingComponent);
    const popover = { dismiss: vi.fn(async () => true) };
    fixture.componentInstance.rateList = rateList;
    fixture.componentInstance.popover = popover;
    fixture.detectChanges();
    return { fixture, popover, lines: () => [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[] };
  }

  it('offers the four orders top to bottom with the codes 1, 2, 4 and 3', () => {
    const { lines } = open([]);
    expect(lines().map((l) => l.textContent!.trim())).toEqual(['Lowest to Highest', 'Highest to Lowest', 'Carrier By Ascending', 'Carrier By Descending']);
    // Ascending (4) is offered above descending (3), so a line's position must not be taken for
    // its code.
    expect(SEA_SORT_CHOICES.map((c) => c.code)).toEqual([1, 2, 4, 3]);
  });

  it.each([
    [0, 1, [950, 1200, 1800]],
    [1, 2, [1800, 1200, 950]],
    [2, 4, [1200, 1800, 950]],
    [3, 3, [950, 1800, 1200]],
  ])('line %i sorts the page\'s list in place and closes with the code %i as a number', async (line, code, expected) => {
    const list = rates(['CMA CGM', 1800], ['APL', 1200], ['ZIM', 950]);
    const { lines, popover } = open(list);
    lines()[line].click();
    await Promise.resolve();
    expect(amounts(list)).toEqual(expected);
    expect(popover.dismiss).toHaveBeenCalledWith(code);
  });

  it('sorts the list of the page\'s navigation state record, the one the page shows', async () => {
    const shown = rates(['B', 2], ['A', 1]);
    // The list in the navigation state takes precedence over the input, which is left unset here.
    vi.spyOn(navState, 'current').mockReturnValue({ rateList: shown });
    const { fixture } = open(undefined);
    await fixture.componentInstance.sorting(1);
    expect(carriers(shown)).toEqual(['A', 'B']);
  });

  it('closes with the code even when there is nothing to sort', async () => {
    const { fixture, popover } = open(undefined);
    // Without a list the sort is skipped, but the code is still stored and passed to dismiss.
    await fixture.componentInstance.sorting(2);
    expect(popover.dismiss).toHaveBeenCalledWith(2);
  });
});
