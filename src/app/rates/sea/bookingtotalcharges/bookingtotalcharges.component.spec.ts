/*
 * Renders the two charge tables with given inputs and compares the text of their cells row by row.
 * Both go through one helper that turns the table into nested arrays, so a single expectation
 * covers row order, row count and amount format together.
 */
import { TestBed } from '@angular/core/testing';
import { BookingtotalchargesconfirmationComponent } from '../bookingtotalchargesconfirmation/bookingtotalchargesconfirmation.component';
import { BookingtotalchargesComponent } from './bookingtotalcharges.component';

function rowsOf<T>(component: new () => T, inputs: Partial<T>): string[][] {
  const fixture = TestBed.createComponent(component);
  // Inputs are assigned before the first change detection, so the first render already shows them.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!));
}

describe('BookingtotalchargesComponent', () => {
  it('shows the three parts of the total, each "$ " and the amount as it stands', () => {
    expect(rowsOf(BookingtotalchargesComponent, { rate: 4500, acCharges: 12.5, insurance: 0 })).toEqual([
      ['Ocean Freight', '$ 4500'], ['Accessorial Charges', '$ 12.5'], ['Insurance', '$ 0'],
    ]);
  });
});

describe('BookingtotalchargesconfirmationComponent', () => {
  const acList = [{ Charges: 'Documentation Fee', Rate: 65 }, { Charges: 'Chassis Usage', Rate: 45 }];
  const withCharges = [['Ocean Freight', '$ 2000'], ['Documentation Fee', '$ 65'], ['Chassis Usage', '$ 45'], ['Insurance', '$ 74.25']];
  const withoutCharges = [['Ocean Freight', '$ 2000'], ['Insurance', '$ 74.25']];

  // The layout is compared as a number: 3 and '3' give the same rows, '' becomes 0 and undefined
  // becomes NaN. Neither of those, nor 4, matches a layout, so the table stays empty even though
  // the amounts are set.
  it.each([
    [1, withCharges],
    [3, withCharges],
    ['3', withCharges],
    [2, withoutCharges],
    ['2', withoutCharges],
    [4, []],
    ['', []],
    [undefined, []],
  ])('layout %j shows %j', (type, expected) => {
    expect(rowsOf(BookingtotalchargesconfirmationComponent, { actualRate: 2000, insurance: 74.25, acList, type, Rates: {} })).toEqual(expected);
  });

  // A null list counts as an empty one, so layout 1 then shows the same two rows as layout 2.
  it('shows no charge rows without a list', () => {
    expect(rowsOf(BookingtotalchargesconfirmationComponent, { actualRate: 2000, insurance: 0, acList: null, type: 1 })).toEqual([
      ['Ocean Freight', '$ 2000'], ['Insurance', '$ 0'],
    ]);
  });
});
