/*
 * Drives the freight item editor without its template: each case hands it a line, runs `ngOnInit`
 * and calls the handlers that the page would call. The editor changes that line in place, so the
 * checks mostly read the line itself. Fakes record toasts, dismissed data and opened links, and
 * the unit type and class lists are filled by hand because the editor looks its rows up there.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { UrlOpener } from '../../../core/platform/url-opener';
import { FakeOverlays } from '../../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { FreightItem, newSearchLine } from '../models/freight-item';
import { RatesTPService } from '../rates-tp.service';
import { AddItemsComponent, CLAMP_MARK_MS } from './add-items.component';

describe('the freight item editor', () => {
  let overlays: FakeOverlays;
  let dismissed: unknown[];
  const opened: string[] = [];

  function open(line: FreightItem): AddItemsComponent {
    // The editor calls `inject()` while it is constructed, so it needs an injection context.
    // `data` has to be set before `ngOnInit`, which reads it.
    const editor = TestBed.runInInjectionContext(() => new AddItemsComponent());
    editor.data = line;
    editor.ngOnInit();
    return editor;
  }

  beforeEach(() => {
    overlays = new FakeOverlays();
    dismissed = [];
    // The URL fake pushes into this one constant array, so it is emptied rather than replaced.
    opened.length = 0;
    setUpServiceTestBed([
      ...overlays.providers.filter((p) => p.provide !== ModalController),
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } },
      { provide: UrlOpener, useValue: { open: () => undefined, openExternal: (url: string) => opened.push(url) } },
    ]);
    const lists = TestBed.inject(RatesTPService);
    lists.UnitTypes = [{ UnitTypeId: 0, UnitTypeName: 'Pallet' }, { UnitTypeId: 1, UnitTypeName: 'Skid' }, { UnitTypeId: 3, UnitTypeName: 'Crate' }];
    lists.FreightClassType = [{ Id: 100, Name: '100' }, { Id: 125, Name: '125' }, { Id: 500, Name: '500' }];
  });
  // Real timers come back even when the case with fake ones fails.
  afterEach(() => vi.useRealTimers());

  it('opens a new line with the density shown, unit type 0 and class 100 chosen, and its own computed class 500', () => {
    const line = newSearchLine();
    open(line);
    expect(line.Density).toBe(0.0225);
    // The class select and the computed class are separate: the select's row is looked up from the
    // id the line had before the density calculation overwrote `ProductClass` with 500.
    expect(line.ProductClass).toBe(500);
    expect([line.PackageTypeObj?.UnitTypeId, line.ProductClassObj?.Id]).toEqual([0, 100]);
  });

  it('"Done" needs a commodity, then takes the chosen rows; the back arrow keeps the computed class', async () => {
    const line = newSearchLine();
    const editor = open(line);
    await editor.Done();
    // `Done` does not wait for its toast, so awaiting `Done` is not enough and the check polls for
    // the message.
    await vi.waitFor(() => expect(overlays.toasts).toEqual([{ message: 'Commodity is Required', duration: 2000 }]));
    expect(dismissed).toEqual([]);
    await editor.back();
    expect(dismissed[0]).toBe(line);
    expect(line.ProductClass).toBe(500);
    line.Description = 'Furniture';
    await editor.Done();
    // `Done` replaces the computed 500 with the chosen row's 100; `back` above left it alone.
    expect([line.ProductClass, line.PackageType]).toEqual([100, 0]);
  });

  it('preselects the unit type and class of a restored line\'s own ids', () => {
    // The ids are read before the density calculation can change the class, so 125 is still found.
    const line = { ...newSearchLine(), PackageType: 3, ProductClass: 125, PieceCount: 2 };
    open(line);
    expect([line.PackageTypeObj?.UnitTypeName, line.ProductClassObj?.Id]).toEqual(['Crate', 125]);
  });

  it('caps units at 6 and dimensions at 48, 48 and 96, each shown red for 3,600 ms, even after the dialog has closed', async () => {
    // Fake timers must be on before the first cap, or the red marks would run on the real clock.
    vi.useFakeTimers();
    const line = newSearchLine();
    const editor = open(line);
    const units = { name: 'PalletCount', value: 7 as unknown };
    editor.changeOfPieceorPallet(units);
    // The cap is written to both the line and the box; otherwise the field would go on showing 7.
    expect([line.PalletCount, units.value, line.unitInvalid]).toEqual([6, 6, true]);
    for (const [name, value, field, flag, capped] of [
      ['L', 50, 'Length', 'lengthInvalid', 48], ['W', 49, 'Width', 'widthInvalid', 48], ['H', 97, 'Height', 'heightInvalid', 96],
    ] as const) {
      const box = { name, value: value as unknown };
      editor.changeOfInput(box);
      expect([line[field], box.value, line[flag]]).toEqual([capped, capped, true]);
    }
    // Closing does not cancel the timers. They hold the line rather than the dialog, so the flags
    // still fall after exactly `CLAMP_MARK_MS`.
    await editor.back();
    vi.advanceTimersByTime(CLAMP_MARK_MS - 1);
    expect(line.unitInvalid && line.lengthInvalid && line.heightInvalid).toBe(true);
    vi.advanceTimersByTime(1);
    expect([line.unitInvalid, line.lengthInvalid, line.widthInvalid, line.heightInvalid]).toEqual([false, false, false, false]);
  });

  it.each<[string, { name: string; value: unknown }, Partial<FreightItem>]>([
    ['an emptied units field becomes 1', { name: 'PalletCount', value: '' }, { PalletCount: 1, unitInvalid: false }],
    ['0 units become 1', { name: 'PalletCount', value: 0 }, { PalletCount: 1 }],
    ['0 pieces become 1', { name: 'PieceCount', value: 0 }, { PieceCount: 1 }],
    ['a large piece count stays', { name: 'PieceCount', value: 500 }, { PieceCount: 500 }],
    ['the limits themselves stay unmarked', { name: 'PalletCount', value: 6 }, { PalletCount: 6, unitInvalid: false }],
  ])('%s', (_name, box, expected) => {
    const line = newSearchLine();
    open(line).changeOfPieceorPallet(box);
    // Only the named fields are compared. Pieces have a lower limit but no upper one, and 6 units
    // pass unmarked because only values above the limit are capped.
    expect(line).toMatchObject(expected);
  });

  it('a weight or dimension that is not a number becomes 1 and the density follows', () => {
    const line = newSearchLine();
    const editor = open(line);
    editor.changeOfInput({ name: 'Weight', value: 'abc' });
    expect(line.Weight).toBe(1);
    editor.changeOfInput({ name: 'Weight', value: 1000 });
    // Weight 1000 gives a thousand times the 0.0225 a new line opens with, and the computed class
    // drops from 500 to 65.
    expect(line.Density).toBe(22.5);
    expect(line.ProductClass).toBe(65);
  });

  it('a unit type other than 0 and 1 counts pieces; type 0 on a line without units sets one 40 x 48 x 40 unit', () => {
    const line = { ...newSearchLine(), PalletCount: 0, PieceCount: 0, Length: 10, Width: 10, Height: 10 };
    const editor = open(line);
    // Having no units triggers the reset, so the given 10 × 10 × 10 is overwritten. A line that
    // already had a unit would keep its dimensions.
    expect([line.PalletCount, line.Length, line.Width, line.Height]).toEqual([1, 40, 48, 40]);
    editor.chooseUnitType({ UnitTypeId: 3, UnitTypeName: 'Crate' });
    expect([line.PackageType, line.PieceCount]).toEqual([3, 1]);
    editor.changeOfPieceorPallet({ name: 'PalletCount', value: 9 });
    // Type 3 is not counted by pallets, so the 9 is ignored: the count stays 1 and is not capped
    // to 6.
    expect(line.PalletCount).toBe(1);
  });

  it('opens the class and NMFC pages of the settings outside the app', () => {
    // Both links are empty until `ngOnInit` copies them from the settings, which `open` has
    // already run.
    const editor = open(newSearchLine());
    editor.openLink(editor.Classlink);
    editor.openLink(editor.NCAISLink);
    expect(opened).toEqual(['/assets/help/freight-classes.html', '/assets/help/nmfc-codes.html']);
  });
});
