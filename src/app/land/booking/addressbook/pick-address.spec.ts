/*
 * Runs pickAddress against fake overlays, with the list loader supplied by each test. The pick
 * stays pending while a book is open, so a test starts it without awaiting, waits for the modal to
 * be recorded, closes it with a result and only then awaits the pick.
 */
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { FakeOverlays } from '../../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { ShipperConsigneeListRow } from '../models/shipper-consignee-model';
import { AddressbookComponent } from './addressbook.component';
import { pickAddress } from './pick-address';

/**
 * The raw list row keeps the address under "o" and the city fields beside it; the book expects
 * them as one entry with a CityObj.
 */
const row = (commonCode: number, fullName: string): ShipperConsigneeListRow => ({
  o: { commonCode, fullName }, CityCode: 'US IRVINE', CityName: 'IRVINE', State: 'CA',
});

describe('pickAddress', () => {
  let overlays: FakeOverlays;

  beforeEach(() => {
    overlays = new FakeOverlays();
    setUpServiceTestBed(overlays.providers);
    // LastDialog is static and outlives a test, so a leftover dialog would be dismissed by the
    // next one.
    BasePage.LastDialog = undefined;
  });

  it('closes the dialog recorded last, opens the book with the entries, and reopens it with a fresh list after a save', async () => {
    const earlier = { dismiss: vi.fn(async () => true) };
    BasePage.LastDialog = earlier;
    const answers: ApiResponse<ShipperConsigneeListRow[]>[] = [
      { IsSuccessful: true, Data: [row(1, 'Irvine Freight Dock')] },
      { IsSuccessful: true, Data: [row(1, 'Irvine Freight Dock'), row(2, 'Saved just now')] },
    ];
    // Hands out one answer per call, so the second book can show the new entry only if the list
    // was really loaded again.
    const load = vi.fn(async () => answers.shift()!);
    const picking = pickAddress({ load, bussType: 1, rateSearch: { zip: '92618' } });

    await vi.waitFor(() => expect(overlays.modals.length).toBe(1));
    expect(earlier.dismiss).toHaveBeenCalled();
    const first = overlays.modals[0].options;
    expect(first.component).toBe(AddressbookComponent);
    expect(first.componentProps).toEqual({
      data: [{ commonCode: 1, fullName: 'Irvine Freight Dock', CityObj: { CityCode: 'US IRVINE', CityName: 'IRVINE', State: 'CA' } }],
      bussType: 1, rateSearch: { zip: '92618' },
    });
    // True means an address was saved, not picked, so the loop starts over instead of resolving.
    overlays.modals[0].close(true);

    await vi.waitFor(() => expect(overlays.modals.length).toBe(2));
    const entries = overlays.modals[1].options.componentProps!['data'] as { fullName: string }[];
    expect(entries.map((e) => e.fullName)).toEqual(['Irvine Freight Dock', 'Saved just now']);
    overlays.modals[1].close(entries[1]);
    // The chosen object comes back by identity, not as a copy.
    expect(await picking).toBe(entries[1]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when the list fails to load, and picks nothing from the back icon', async () => {
    // A failed load returns before any dialog is dismissed or created.
    expect(await pickAddress({ load: async () => ({ IsSuccessful: false, Errors: 'No' }), bussType: 2 })).toBeUndefined();
    expect(overlays.modals).toEqual([]);

    // An empty list is still a success: the book opens, so that an address can be added from it.
    const picking = pickAddress({ load: async () => ({ IsSuccessful: true, Data: [] }), bussType: 2 });
    await vi.waitFor(() => expect(overlays.modals.length).toBe(1));
    overlays.modals[0].close(undefined);
    expect(await picking).toBeUndefined();
  });
});
