/*
 * Checks that the two buttons of the spot confirmation dialog dismiss the modal with true or
 * false, and that title and notice are shown.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { SpotconfirmationComponent } from './spotconfirmation.component';

describe('SpotconfirmationComponent', () => {
  // The trailing spaces belong to the labels: the button is found by exact text, so "OK" without
  // the space would match nothing.
  it.each([
    ['OK ', true],
    ['Cancel ', false],
  ])('"%s" closes the dialog with %s', (label, result) => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(SpotconfirmationComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-title')?.textContent).toBe('Spot Confirmation');
    expect(root.querySelector('.notice')?.textContent).toContain('Please click "OK " to proceed ');
    const button = [...root.querySelectorAll('ion-button')].find((b) => b.textContent === label) as HTMLElement;
    button.click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });
});
