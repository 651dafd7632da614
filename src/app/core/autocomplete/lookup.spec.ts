/*
 * Calls `openLookup` with a fake modal controller whose dialog closes at once with whatever
 * `result` holds. The options passed to `create` show what the picker is given, while the model
 * and the configuration show what a pick writes back. Each test must therefore set `result` before
 * it opens the lookup.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppInjector } from '../app-injector';
import { AutocompleteResult, LookupConfig, openLookup } from './lookup';

interface Row { FullName: string; CommonCode: number }

describe('openLookup', () => {
  let create: ReturnType<typeof vi.fn>;
  let result: AutocompleteResult<Row> | undefined;

  beforeEach(() => {
    result = undefined;
    // `result` is read when the dialog is dismissed, not when the fake is built, so a test can
    // still assign it after this setup.
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined), onWillDismiss: async () => ({ data: result }) }));
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
    // `openLookup` takes the controller from this static field, so without the assignment it would
    // not find the fake.
    AppInjector.injector = TestBed.inject(Injector);
  });

  const tan: Row = { FullName: 'Tan & Lim (Pte) Ltd', CommonCode: 7004 };
  const config = (over: Partial<LookupConfig<Row>> = {}): LookupConfig<Row> => ({
    SearchEv: vi.fn(async (text: string) => [{ FullName: 'for ' + text, CommonCode: 1 }]),
    displayKey: 'FullName', modelKey: 'ShipperObj', caption: 'Shipper', ...over,
  });
  // Usable only after `openLookup` has called `create`; before that there is no first call to
  // read.
  const props = () => create.mock.calls[0][0].componentProps;

  it('opens the picker where the last pick left it, with the model\'s row as the chosen one', async () => {
    const kept = [tan];
    result = undefined;
    await openLookup(config({ items: kept, searchValue: 'tan' }), { ShipperObj: tan }, { minChar: 3 });
    expect(props()).toMatchObject({ items: kept, isLocalSearch: false, displayKey: 'FullName', caption: 'Shipper', searchVal: 'tan', minChar: 3 });
    expect(props().selectedItem).toBe(tan);
  });

  it('searches through the configuration and puts the rows into the picker', async () => {
    const lookup = config();
    await openLookup(lookup, {});
    const dialog: { items?: Row[] } = {};
    // The captured callback works without an open picker: it awaits the configuration's search and
    // then fills the dialog it is given.
    await props().onSearch('nin', dialog);
    expect(lookup.SearchEv).toHaveBeenCalledWith('nin');
    expect(dialog.items).toEqual([{ FullName: 'for nin', CommonCode: 1 }]);
  });

  it('stores a pick and its display text in the model and keeps the picker\'s rows and text', async () => {
    const lookup = config();
    const model: Record<string, unknown> = {};
    result = { row: tan, searchValue: 'tan', items: [tan] };
    await expect(openLookup(lookup, model)).resolves.toBe(tan);
    expect(model).toEqual({ ShipperObj: tan, ShipperObjdisplay: 'Tan & Lim (Pte) Ltd' });
    expect([lookup.searchValue, lookup.items]).toEqual(['tan', [tan]]);
  });

  it.each([
    ['"Cancel"', undefined],
    ['"Done" without a row', { searchValue: 'x', items: [] }],
  ])('changes nothing on %s', async (_name, answer) => {
    const lookup = config({ items: [tan], searchValue: 'tan' });
    const model = { ShipperObj: tan };
    result = answer as AutocompleteResult<Row> | undefined;
    await expect(openLookup(lookup, model)).resolves.toBeUndefined();
    expect(model).toEqual({ ShipperObj: tan });
    expect([lookup.searchValue, lookup.items]).toEqual(['tan', [tan]]);
  });
});
