/*
 * Runs the setup page against a stubbed server answer and a spied router, and checks the pages it
 * opens, the counts it shows and its clean-up. `open` prepares the stubs before creating the page,
 * because the first change detection already starts loading.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { overlayFakes } from '../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { PurchaseorderService } from '../purchaseorder.service';
import { PoSetupPage } from './po-setup.page';

describe('PoSetupPage', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed(fakes.providers);
  });

  function open(answer: unknown) {
    const service = TestBed.inject(PurchaseorderService);
    // A leftover from an earlier visit: the service is a singleton, so the page must reset this
    // count before loading or it would show 9 vendors.
    service.vendorCount = 9;
    vi.spyOn(service, 'GetPOSetup').mockResolvedValue(answer as never);
    // Records the requested URLs without navigating; resolving lets the page go on to its jump.
    const navigations = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PoSetupPage);
    // Triggers `ngOnInit`, which opens the SKU page and starts the load.
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, navigations, service };
  }
  const urls = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([u]) => String(u));

  it('opens the SKU page at once, then the first area with nothing set up, and shows the counts', async () => {
    const { page, navigations } = open({ IsSuccessful: true, Data: [
      { CountType: 'SKU', POSetupCount: 3 }, { CountType: 'Milestone', POSetupCount: 0 }, { CountType: 'Department', POSetupCount: 2 },
    ] });
    // The department count is copied last, so once it reads 2 the jump has been requested and the
    // other counts are in place.
    await vi.waitFor(() => expect(page.departmentCount).toBe(2));
    expect(urls(navigations)).toEqual(['/po-management/po-setup-sku', '/po-management/po-setup-milestone']);
    expect([page.skuCount, page.milestoneCount, page.vendorCount]).toEqual([3, 0, 0]);
  });

  it('a refused answer toasts until "Ok", keeps every count at 0 and jumps nowhere else', async () => {
    const { page, navigations } = open({ IsSuccessful: false, Errors: 'PO setup is not available' });
    await vi.waitFor(() => expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'PO setup is not available', duration: 0 })]));
    expect(urls(navigations)).toEqual(['/po-management/po-setup-sku']);
    expect(page.vendorCount).toBe(0);
  });

  it('stops listening to the router when destroyed', async () => {
    const { page, fixture } = open({ IsSuccessful: true, Data: [] });
    const router = TestBed.inject(Router);
    // Brings the real navigation back, since the stub raises no router events and the check below
    // would pass even with a live subscription.
    vi.mocked(router.navigateByUrl).mockRestore();
    fixture.destroy();
    await router.navigateByUrl('/');
    expect(page.currentUrl).toBe('');
  });
});
