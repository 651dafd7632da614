/*
 * Checks the popover's tables by rendering the component and comparing the text of their header
 * and data cells. The rendering tests go through `open`, which sets the inputs, lets a pending
 * answer arrive and gives back the rows as trimmed strings. `GetACDetails` is replaced by a spy,
 * so a test that needs another answer must set it on `getAC` before it calls `open`. The last
 * cases call `chargeAmount` directly, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { SeaRatesService } from '../sea-rates.service';
import { AccessorialchargesComponent, chargeAmount } from './accessorialcharges.component';

describe('AccessorialchargesComponent', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  // Held in a variable of its own so that a test can still change the answer after `beforeEach`
  // has installed the spy.
  let getAC: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed(fakes.providers);
    // The default answer is a successful empty list; tests that look at something else get a table
    // with the header alone.
    getAC = vi.fn(async () => ({ IsSuccessful: true, Data: [] }));
    // The spy goes on the instance from this test's injector, so the test bed must be set up
    // first. The cast to `never` lets the loosely typed mock stand in for the typed method.
    vi.spyOn(TestBed.inject(SeaRatesService), 'GetACDetails').mockImplementation(getAC as never);
  });

  /** Opens the popover with its inputs and gives back its table, row by row. */
  async function open(inputs: Partial<AccessorialchargesComponent>) {
    const fixture = TestBed.createComponent(AccessorialchargesComponent);
    // The inputs must be in place before the first `detectChanges`, because that runs `ngOnInit`,
    // which picks the branch for `type` once and does not look again.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    // The sea table asks once the loading overlay is up; its answer lands a few steps later.
    if (inputs.type === 1) await vi.waitFor(() => expect(getAC).toHaveBeenCalled());
    // A timer runs after the promise steps already queued, so `ACList` has taken the answer by the
    // time the second `detectChanges` redraws the table.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // One array per `tr`, header included; a popover without a table therefore gives `[]`, not
    // `[[]]`.
    return [...el.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('th, td')].map((c) => c.textContent!.trim()));
  }

  describe('type 1, a sea rate\'s accessorial charges', () => {
    const rate = { CarrierScac: 'MAEU', Rate: 2250, vessel: { vessel: 'MAERSK HALIFAX' } };

    it('loads them for the whole rate and lists their names in title case with "$" amounts as they stand', async () => {
      // The first name mixes capitals, lower case and a bracket: "charge" and "(origin)" must both
      // gain a capital. The 12.5 shows that no second decimal is added.
      getAC.mockResolvedValue({ IsSuccessful: true, Data: [{ Charges: 'TERMINAL HANDLING charge (origin)', Rate: 260 }, { Charges: 'Documentation Fee', Rate: 12.5 }] });
      const rows = await open({ rateData: rate, type: 1 });
      await vi.waitFor(() => expect(getAC).toHaveBeenCalledWith(rate));
      expect(rows).toEqual([['Charges', 'Rate'], ['Terminal Handling Charge (Origin)', '$260'], ['Documentation Fee', '$12.5']]);
    });

    // The message needs `ACList` to be null or undefined and both trucking costs to be missing or
    // zero. A failed answer never touches `ACList`, which keeps its initial `[]`, so that case
    // ends like an empty list.
    it.each([
      ['an empty list: the header alone', { IsSuccessful: true, Data: [] }, {}, [['Charges', 'Rate']]],
      ['no list, no trucking: "No Charges Found"', { IsSuccessful: true }, {}, [['Charges', 'Rate'], ['No Charges Found']]],
      ['no list but a pickup cost: the header alone', { IsSuccessful: true, Data: null }, { TruckingPickUpCost: 950 }, [['Charges', 'Rate']]],
      ['no list but a delivery cost: the header alone', { IsSuccessful: true }, { TruckingDeliveryCost: 850 }, [['Charges', 'Rate']]],
      ['a failed answer: the header alone', { IsSuccessful: false, Errors: 'Charges unavailable' }, {}, [['Charges', 'Rate']]],
    ])('after %s', async (_case, answer, trucking, expected) => {
      getAC.mockResolvedValue(answer);
      const rows = await open({ rateData: { ...rate, ...trucking }, type: 1 });
      expect(rows).toEqual(expected);
      // Holds for the failed answer too: its `Errors` text is not shown to the user.
      expect(fakes.toasts).toEqual([]);
    });

    it('asks under the loading overlay', async () => {
      await open({ rateData: rate, type: 1 });
      expect(fakes.loadersShown()).toBe(1);
    });
  });

  describe('type 6, a spot rate\'s penalty fees', () => {
    it('lists the fees it is given', async () => {
      const rows = await open({ type: 6, penaltyFees: [{ displayName: 'Cancellation Fee', chargeFee: 150 }, { displayName: 'No-Show Fee', chargeFee: 2000 }] });
      expect(rows).toEqual([['Penalty Type', 'Rate'], ['Cancellation Fee', '$150'], ['No-Show Fee', '$2000']]);
      // Penalty fees come in through `penaltyFees`, so this table needs no request.
      expect(getAC).not.toHaveBeenCalled();
    });

    it.each([[undefined], [null]])('shows "No Charges Found" without fees (%j)', async (penaltyFees) => {
      expect(await open({ type: 6, penaltyFees })).toEqual([['Penalty Type', 'Rate'], ['No Charges Found']]);
    });

    it('shows the header alone for an empty list', async () => {
      expect(await open({ type: 6, penaltyFees: [] })).toEqual([['Penalty Type', 'Rate']]);
    });
  });

  describe('the other tables', () => {
    it('type 2 adds the two total columns when the last kept surcharge has a total', async () => {
      const rows = await open({
        type: 2,
        rateData: { FSC: { AlwaysApply: true, Min: 25, Rate: 0.85, Total: 0, ChargeableWeight: 120 }, SSC: null, XRAY: { Min: 10, Rate: 0.1, Total: 12, ChargeableWeight: 120 } },
      });
      expect(rows).toEqual([
        ['Name', 'Always Apply', 'Min', 'Rate', 'Chargeable Weight', 'Total'],
        ['FSC', 'Yes', '$25', '$0.85', '120', '$0'],
        ['XRAY', 'No', '$10', '$0.1', '120', '$12'],
      ]);
    });

    it('type 2 without the total columns when the last kept surcharge has none', async () => {
      // The reverse order of totals: 45 sets `IsTotal` to true, then 0 sets it back to false, so
      // the columns are gone although `FSC` has a total.
      const rows = await open({ type: 2, rateData: { FSC: { Total: 45, Min: 1, Rate: 2 }, SSC: { Total: 0, Min: 3, Rate: 4 } } });
      expect(rows[0]).toEqual(['Name', 'Always Apply', 'Min', 'Rate']);
    });

    // These types show `rateData` as given. Without a list the message row appears; an empty list
    // leaves the header alone, as in the sea table.
    it.each([
      [3, [{ description: 'Chassis', value: 45, unit: 'per day' }], [['Description', 'Value', 'Unit'], ['Chassis', '$45', 'per day']]],
      [4, [{ WeightFrom: 0, WeightTo: 45, Rate: 3.2, Fixed: 50 }], [['From (Kgs)', 'To (Kgs)', 'Rate Kg', 'Fixed'], ['0', '45', '$3.2', '$50']]],
      [5, [{ Name: 'Liftgate', Charge: 75 }], [['Charges', 'Rate'], ['Liftgate', '$75']]],
      [5, undefined, [['Charges', 'Rate'], ['No Charges Found']]],
      [5, [], [['Charges', 'Rate']]],
    ])('type %i lists %j', async (type, rateData, expected) => {
      expect(await open({ type, rateData })).toEqual(expected);
    });

    // The component compares with `===`, so the text '1' is not the sea type: it starts no load
    // and matches no table.
    it.each([['1'], [7], [undefined]])('shows an empty bubble and asks nothing for type %j', async (type) => {
      expect(await open({ type, rateData: {} })).toEqual([]);
      expect(getAC).not.toHaveBeenCalled();
    });
  });

  // The third case shows that floating point digits are not rounded away; the last one leaves the
  // sign without a number.
  it.each([
    [2000, '$2000'],
    [12.5, '$12.5'],
    [0.1 + 0.2, '$0.30000000000000004'],
    [undefined, '$'],
  ])('writes %j as %s', (value, text) => {
    expect(chargeAmount(value)).toBe(text);
  });
});
