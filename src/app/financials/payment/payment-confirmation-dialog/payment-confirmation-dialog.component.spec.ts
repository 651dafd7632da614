/*
 * Checks that finishing a payment closes the whole set of registered dialogs with a single invoice
 * reload, even when "Done" is pressed twice and some dismissals fail.
 */
import { TestBed } from '@angular/core/testing';
import { ModalInstanceStore } from '../../../core/pages/modal-instance-store';
import { DashBoardService } from '../../../core/services/dashboard.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { PaymentConfirmationDialogComponent } from './payment-confirmation-dialog.component';

describe('PaymentConfirmationDialogComponent', () => {
  it('reloads the invoices once and dismisses every registered dialog, closed ones and failing ones included', async () => {
    setUpServiceTestBed();
    const store = TestBed.inject(ModalInstanceStore);
    const closed = { dismiss: vi.fn(async () => false) };
    // The component has to catch this rejection itself; left unhandled, it would make the test run
    // fail.
    const failing = { dismiss: vi.fn(async () => Promise.reject(new Error('gone'))) };
    const open = { dismiss: vi.fn(async () => true) };
    for (const modal of [closed, failing, open]) store.storeModal(modal);
    const reloads: unknown[] = [];
    TestBed.inject(DashBoardService).syncInvoices.subscribe((e) => reloads.push(e));
    // The class calls inject while it is being constructed, so it needs an injection context; no
    // template is rendered.
    const dialog = TestBed.runInInjectionContext(() => new PaymentConfirmationDialogComponent());
    dialog.closeAll();
    // The repeated call is what the counts of one below are about.
    dialog.closeAll();
    await Promise.resolve();
    expect(reloads).toEqual([{ text: 'sync' }]);
    for (const modal of [closed, failing, open]) expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(dialog.isDisabled).toBe(true);
  });
});
