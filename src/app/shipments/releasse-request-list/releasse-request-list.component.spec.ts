/*
 * Renders the fee dialog for a given title and type and reads the resulting tables back from the
 * DOM as plain text. `shown` creates and renders the component, and `rows` turns its table into
 * arrays of cell texts for comparison. The modal is a fake, so that the back button can be
 * followed to its `dismiss` call.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ReleasseRequestListComponent } from './releasse-request-list.component';

describe('ReleasseRequestListComponent', () => {
  let dialog: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    dialog = { dismiss: vi.fn(async () => true) };
    // The component injects this token optionally; without the provider, going back would have
    // nothing to dismiss.
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: dialog }] });
  });

  function shown(title: string, type: string): HTMLElement {
    const fixture = TestBed.createComponent(ReleasseRequestListComponent);
    // The input is set before the first change detection, so the first render already shows the
    // requested table.
    fixture.componentInstance.data = { title, type };
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Heading cells count too: in the location table row 0 is the heading and row 3 is SAFMARINE.
  const rows = (el: HTMLElement) => [...el.querySelectorAll('tr')].map((tr) => [...tr.children].map((c) => c.textContent?.trim()));

  it('the location table lists the six lines in order, with their own charge at a specific location', () => {
    const el = shown('OBL release at destination / specific location details', 'location');
    const table = rows(el);
    expect(table[0]).toEqual(['SSL', 'OBL at destination Charge', 'OBL at specific location Charge', 'TURNAROUND TIME']);
    expect(table.slice(1).map((r) => r[0])).toEqual(['HYUNDAI', 'HAPAG', 'SAFMARINE', 'MAERSK', 'ZIM', 'CMA']);
    expect(table[3]).toEqual(['SAFMARINE', 'FEES VARY BY DESTINATION Approx. $50 - $100', 'FEES VARY BY DESTINATION Approx. $60', '24-48HRS']);
  });

  it('the courier table has the USA office first, each group "Domestic" before "International"', () => {
    // The filter drops the spacer row between the two offices, whose single cell is empty.
    const table = rows(shown('Courier Charges', 'courier')).filter((r) => r.some((c) => c));
    expect(table.map((r) => r[0])).toEqual([
      'Courier charges details from USA office:', 'Domestic', 'International', 'Courier charges details from INDIA office:', 'Domestic', 'International',
    ]);
  });

  it('another type shows its title over an empty body; back closes without a result', async () => {
    const el = shown('Anything', 'other');
    expect(el.querySelector('ion-title')?.textContent).toBe('Anything');
    expect(el.querySelector('[data-test="fees"]')).toBeNull();
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(dialog.dismiss).toHaveBeenCalledWith();
  });
});
