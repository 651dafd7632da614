/*
 * Checks the tab row from its host's side: the labels, the mark on the active tab and the index
 * emitted at a tap. A tap and the host's binding move the same mark, and the tests check that
 * whichever came last decides it.
 */
import { TestBed } from '@angular/core/testing';
import { LinearTabsComponent } from './linear-tabs.component';

describe('LinearTabsComponent', () => {
  function create(tabs: string[], activeTab: number) {
    const fixture = TestBed.createComponent(LinearTabsComponent);
    fixture.componentRef.setInput('tabs', tabs);
    fixture.componentRef.setInput('activeTab', activeTab);
    fixture.detectChanges();
    const emitted: number[] = [];
    fixture.componentInstance.onChange.subscribe((i) => emitted.push(i));
    const buttons = () => [...fixture.nativeElement.querySelectorAll('button.tab')] as HTMLButtonElement[];
    const active = () => buttons().map((b) => b.classList.contains('active'));
    return { fixture, emitted, buttons, active };
  }

  it('shows every label with a space on each side and marks the active tab only', () => {
    const { buttons, active } = create(['FTL', 'LTL', 'Drayage'], 1);
    // The lengths are those of the bare labels once the spaces around them are gone: FTL 3, LTL 3,
    // Drayage 7.
    expect(buttons().map((b) => b.textContent!.replace(/\u00a0/g, ' ').trim().length)).toEqual([3, 3, 7]);
    expect(buttons()[0].querySelector('.label')!.textContent).toBe('\u00a0FTL\u00a0');
    expect(active()).toEqual([false, true, false]);
  });

  it('reports the tapped index and marks it before the host binds it back', () => {
    const { fixture, emitted, buttons, active } = create(['A', 'B', 'C'], 0);
    buttons()[2].click();
    fixture.detectChanges();
    expect(emitted).toEqual([2]);
    // The host's input is still 0 here, so the mark on the third tab comes from the tap alone.
    expect(active()).toEqual([false, false, true]);
    // A new binding overrides the tap: the mark goes from index 2 to 1.
    fixture.componentRef.setInput('activeTab', 1);
    fixture.detectChanges();
    expect(active()).toEqual([false, true, false]);
  });

  it('marks no tab for an index outside the list, and a tap still reports its index', () => {
    const { fixture, emitted, buttons, active } = create(['A', 'B'], 5);
    // Index 5 is not clamped to the two tabs; it simply equals neither button's index.
    expect(active()).toEqual([false, false]);
    buttons()[0].click();
    fixture.detectChanges();
    expect(emitted).toEqual([0]);
  });
});
