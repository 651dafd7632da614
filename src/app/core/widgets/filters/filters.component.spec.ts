/*
 * Drives the filters sheet through its rendered chips, search field, button and overlay, and
 * checks what it emits and what stays highlighted. Each test builds its own sheet with `create`,
 * whose helpers query the DOM anew at every call and so see the latest rendering. Changes made
 * past the `tap` helper need a `detectChanges` of their own before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { FilterOption } from './filter-option';
import { FiltersComponent } from './filters.component';
import { FiltersSelection } from './filters-selection';

describe('FiltersComponent', () => {
  // Codes count from 1 in list order: opts('Open', 'Overdue', 'Paid') gets '1', '2' and '3'.
  const opts = (...names: string[]): FilterOption[] => names.map((displayKey, i) => ({ displayKey, valueKey: String(i + 1) }));
  const financials = {
    searchFilters: opts('Invoice #', 'Booking #', 'CustomerRef #'),
    sortFilters: opts('Latest Invoices', 'Oldest Invoices'),
    statusFilters: opts('Open', 'Overdue', 'Paid'),
  };

  // A list left out keeps the component's empty default, which is how the test without sort orders
  // gets its sheet.
  function create(lists: Partial<Record<keyof typeof financials, FilterOption[]>> = financials) {
    const fixture = TestBed.createComponent(FiltersComponent);
    // Set before the first `detectChanges`, which runs `ngOnInit`: there the first entry of each
    // list becomes the choice, and lists set later would leave the choices undefined.
    for (const [name, value] of Object.entries(lists)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const hidden: (false | FiltersSelection)[] = [];
    // Done emits the sheet's own `current` object rather than a copy, so a choice made afterwards
    // would show up in the recorded entry too.
    fixture.componentInstance.hide.subscribe((v) => hidden.push(v));
    // Looks in one row only and compares the whole trimmed text, so 'Open' does not find 'Open
    // PO'.
    const chip = (row: string, text: string) =>
      [...el.querySelectorAll(`[data-row=${row}] ion-chip`)].find((c) => c.textContent!.trim() === text) as HTMLElement;
    const highlighted = () => [...el.querySelectorAll('ion-chip.selected')].map((c) => c.textContent!.trim());
    const tap = (target: HTMLElement) => {
      target.click();
      fixture.detectChanges();
    };
    const search = () => el.querySelector('.search-input') as HTMLInputElement | null;
    const headings = () => [...el.querySelectorAll('h3')].map((h) => h.textContent);
    // Compared untrimmed: the button's text has to be ' Done ' with both spaces.
    const done = () => tap([...el.querySelectorAll('ion-button')].find((b) => b.textContent === ' Done ') as HTMLElement);
    const overlay = () => tap(el.querySelector('.overlay') as HTMLElement);
    return { fixture, sheet: fixture.componentInstance, hidden, chip, highlighted, tap, search, headings, done, overlay };
  }

  it('opens on the first entry of each list, with the search placeholder of the first field', () => {
    const { highlighted, search, headings } = create();
    expect(headings()).toEqual(['Search', 'Sort', 'Status']);
    expect(highlighted()).toEqual(['Invoice #', 'Latest Invoices', 'Open']);
    expect(search()!.placeholder).toBe('Search Invoice #');
  });

  it('hands back the chosen codes and the typed text on " Done ", and keeps them for the next opening', () => {
    const { chip, tap, search, done, hidden, highlighted, fixture } = create();
    tap(chip('status', 'Overdue'));
    tap(chip('search', 'Booking #'));
    search()!.value = 'INV-7';
    // Setting `value` from code fires no event, so the sheet learns of the text only through this
    // one.
    search()!.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    done();
    const result = hidden[0] as FiltersSelection;
    // Booking # is the second search field and Overdue the second status, hence '2' for both; the
    // sort was not touched and keeps its first entry, '1'.
    expect([result.searchFilter?.valueKey, result.sortFilter?.valueKey, result.statusFilter?.valueKey, result.searchValue]).toEqual([
      '2', '1', '2', 'INV-7',
    ]);
    expect(highlighted()).toEqual(['Booking #', 'Latest Invoices', 'Overdue']);
    expect(search()!.placeholder).toBe('Search Booking #');
  });

  it('hands back false on an overlay tap, and the changed choices stay', () => {
    const { chip, tap, overlay, hidden, highlighted } = create();
    tap(chip('sort', 'Oldest Invoices'));
    overlay();
    expect(hidden).toEqual([false]);
    expect(highlighted()).toEqual(['Invoice #', 'Oldest Invoices', 'Open']);
  });

  it('leaves out searchValue when nothing was typed', () => {
    const { done, hidden } = create();
    done();
    // Tests for the key itself, since a key holding undefined would read the same as a missing
    // one.
    expect('searchValue' in (hidden[0] as FiltersSelection)).toBe(false);
  });

  it('shows no sort heading or chips without sort orders, and hands back no sort choice', () => {
    const { headings, done, hidden, fixture } = create({ searchFilters: opts('SKU', 'Ref'), statusFilters: opts('Open PO', 'Production') });
    expect(headings()).toEqual(['Search', 'Status']);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-row=sort]')).toBeNull();
    done();
    // The first entry of an empty list is undefined, so the sheet hands back no sort choice.
    expect((hidden[0] as FiltersSelection).sortFilter).toBeUndefined();
  });

  it('keeps its choices when the host changes a list afterwards', () => {
    const { fixture, sheet } = create();
    fixture.componentRef.setInput('statusFilters', opts('Closed'));
    fixture.detectChanges();
    // `ngOnInit` does not run again for a changed input, so the choice stays 'Open' although the
    // list now holds only 'Closed'.
    expect(sheet.current.statusFilter?.displayKey).toBe('Open');
  });
});
