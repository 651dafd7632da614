/*
 * Renders the actions popover with two actions, taps the second, and checks that its text is what
 * the popover closes with.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ActionsPopoverComponent } from './actions-popover.component';

describe('ActionsPopoverComponent', () => {
  it('lists its actions and closes with the one tapped', async () => {
    // Stands in for the controller's own `dismiss`, so the choice can be read without a real
    // popover being open.
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(ActionsPopoverComponent);
    // Set before the first change detection, so the rows are there at the first rendering.
    fixture.componentRef.setInput('actions', ['Edit', 'Cancel']);
    fixture.detectChanges();
    const items = fixture.nativeElement.querySelectorAll('ion-item');
    expect([...items].map((i: Element) => i.textContent?.trim())).toEqual(['Edit', 'Cancel']);
    (items[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith('Cancel');
  });
});
