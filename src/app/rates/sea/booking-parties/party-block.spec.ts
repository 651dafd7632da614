/*
 * Exercises PartyBlock without a view: loading the three lists, filtering them as text is typed,
 * telling picked parties from typed text, and filling fields from the address editor or a look-up
 * dialog. Service calls are spied on per test, and the modal controller is a stub whose dialogs
 * close at once with whatever `dismissWith` holds, so a test sets that variable before the call
 * that opens the dialog. The host's ShowLoading really runs its work, so awaiting a block method
 * also waits for the loads inside it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiResponse } from '../../../core/api-response';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { ShippingPartyItem } from '../models/shipping-party-item';
import { ShippingInstructionService } from '../shipping-instruction.service';
import { PartyBlock } from './party-block';

const party = (CommonCode: number | string, FullName?: string): ShippingPartyItem => ({ CommonCode, FullName });
const ok = (Data: unknown): ApiResponse => ({ IsSuccessful: true, Data });
const failed: ApiResponse = { IsSuccessful: false, Errors: 'down' };

/**
 * The third shipper has no name, which the filter and display tests use as their edge case.
 */
const shippers = [party(1, 'Ningbo Evergrand Houseware'), party(2, 'Tan & Lim (Pte) Ltd'), party(3)];
const consignees = [party(11, 'Cabot Street Distribution'), party(12, 'Abernathy Home Goods'), party(13, 'Harbor Lane Imports')];
const notifies = [party(21, 'Puget Sound Customs Brokers'), party(22, 'Northwest Cargo Insurance')];

describe('PartyBlock', () => {
  let service: ShippingInstructionService;
  let host: { model: Record<string, any>; ShowLoading: ReturnType<typeof vi.fn<(work: () => Promise<unknown>) => Promise<void>>> };
  let block: PartyBlock;
  /** What the next dialog opened through the modal controller closes with. */
  let dismissWith: unknown;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismissWith = undefined;
    // `dismissWith` is read when onWillDismiss() is called, not when the stub is built, so one
    // test can open two dialogs with different results by reassigning it in between.
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined), onWillDismiss: async () => ({ data: dismissWith }) }));
    setUpServiceTestBed([{ provide: ModalController, useValue: { create } }]);
    service = TestBed.inject(ShippingInstructionService);
    // Awaits the work before resolving, as the sequential loading test needs, and records each
    // call so the overlays can be counted.
    host = { model: {}, ShowLoading: vi.fn(async (work: () => Promise<unknown>) => void (await work())) };
    block = new PartyBlock(host as never);
    block.FillConfig();
  });
  afterEach(() => {
    block.destroy();
    vi.useRealTimers();
  });

  // Passing undefined for an argument keeps that list's default answer, so a test names only the
  // list it cares about. The returned spies let it check which lists were asked for.
  function answerLists(shipper: ApiResponse = ok(shippers), consignee: ApiResponse = ok(consignees), notify: ApiResponse = ok(notifies)) {
    return {
      GetShipper: vi.spyOn(service, 'GetShipper').mockResolvedValue(shipper),
      GetConsignee: vi.spyOn(service, 'GetConsignee').mockResolvedValue(consignee),
      GetNotifyparty: vi.spyOn(service, 'GetNotifyparty').mockResolvedValue(notify),
    };
  }

  describe('loading the lists', () => {
    it('asks for shippers, consignees and notify parties one after another, without a name, each under the overlay', async () => {
      const order: string[] = [];
      // Assigned only once GetShipper is called, so it can be used only after fillData() has
      // started.
      let releaseShippers!: () => void;
      vi.spyOn(service, 'GetShipper').mockImplementation((name) => {
        order.push('GetShipper:' + name);
        return new Promise((r) => (releaseShippers = () => r(ok(shippers))));
      });
      vi.spyOn(service, 'GetConsignee').mockImplementation(async (name) => (order.push('GetConsignee:' + name), ok(consignees)));
      vi.spyOn(service, 'GetNotifyparty').mockImplementation(async (name) => (order.push('GetNotifyparty:' + name), ok(notifies)));
      const done = block.fillData();
      // The shipper answer is still held back here, so a consignee or notify request in the log
      // would mean the loads overlap.
      await Promise.resolve();
      expect(order).toEqual(['GetShipper:undefined']);
      releaseShippers();
      await done;
      // The "undefined" in each entry shows that no name was passed, which asks for the unfiltered
      // list.
      expect(order).toEqual(['GetShipper:undefined', 'GetConsignee:undefined', 'GetNotifyparty:undefined']);
      expect(host.ShowLoading).toHaveBeenCalledTimes(3);
      expect(block.filteredShipperList).toEqual(shippers);
      expect(block.filteredConsigneeList).toEqual(consignees);
      expect([block.filterednotifyPartyList1, block.filterednotifyPartyList2]).toEqual([notifies, notifies]);
    });

    it.each([
      ['a failed answer', failed],
      ['an answer without a body', null as unknown as ApiResponse],
    ])('empties only the list behind %s, keeps its options, and still loads the others', async (_name, answer) => {
      // Seeded with a single row, so options that were kept can be told from options that were
      // emptied or reloaded.
      block.filteredShipperList = [shippers[0]];
      answerLists(answer);
      await block.fillData();
      // The full list and its options part ways on failure: the first becomes empty while the
      // second keeps what it had.
      expect(block.shipperList).toEqual([]);
      expect(block.filteredShipperList).toEqual([shippers[0]]);
      expect(block.consigneeList).toEqual(consignees);
      expect(block.notifyPartyList).toEqual(notifies);
    });
  });

  describe('type-ahead filter', () => {
    beforeEach(async () => {
      answerLists();
      await block.fillData();
      // The fake clock lets the tests step through the filter delay exactly.
      vi.useFakeTimers();
    });
    // Stands in for the keyboard event; the filter needs nothing from it but the target's value.
    const key = (value: string) => ({ target: { value } });

    it('narrows the consignee options 200 ms after the last key to names containing the text in any case', () => {
      block.keyup(block.consigneeList, 'FullName', 'filteredConsigneeList', key('a'));
      vi.advanceTimersByTime(150);
      // The second key comes at 150 ms and restarts the wait, so the filter is due at 350 ms. The
      // checks below fall at 349 ms, with the options unchanged, and at 350 ms, with "aB" leaving
      // "Cabot" and "Abernathy".
      block.keyup(block.consigneeList, 'FullName', 'filteredConsigneeList', key('aB'));
      vi.advanceTimersByTime(199);
      expect(block.filteredConsigneeList).toEqual(consignees);
      vi.advanceTimersByTime(1);
      expect(block.filteredConsigneeList).toEqual([consignees[0], consignees[1]]);
      // Clearing the text brings all three rows back because filtering starts from the full list
      // passed in, not from the options already narrowed.
      block.keyup(block.consigneeList, 'FullName', 'filteredConsigneeList', key(''));
      vi.advanceTimersByTime(200);
      expect(block.filteredConsigneeList).toEqual(consignees);
    });

    // As a regular expression ".*" would match every name; taken literally it matches none. The
    // empty text keeps the nameless third shipper too.
    it.each<[string, ShippingPartyItem[]]>([
      ['(pte)', [shippers[1]]],
      ['.*', []],
      ['', shippers],
      ['NINGBO', [shippers[0]]],
    ])('matches "%s" literally; a party without a name only matches the empty text', (text, expected) => {
      // Search() filters at once; the delay belongs to keyup(), so no clock step is needed here.
      block.Search(block.shipperList, 'FullName', text, 'filteredShipperList');
      expect(block.filteredShipperList).toEqual(expected);
    });

    it('narrows only the notify field typed in, though both filter the one notify list', () => {
      block.keyup(block.notifyPartyList, 'FullName', 'filterednotifyPartyList2', key('puget'));
      vi.advanceTimersByTime(200);
      expect(block.filterednotifyPartyList2).toEqual([notifies[0]]);
      expect(block.filterednotifyPartyList1).toEqual(notifies);
    });
  });

  describe('chosen parties', () => {
    // An object counts as picked and a non-empty string as typed. An empty string is neither, so a
    // cleared field behaves like one never filled.
    it.each<[string, unknown, boolean, boolean]>([
      ['a picked party', shippers[1], true, false],
      ['typed text never picked', 'Tan', false, true],
      ['nothing', undefined, false, false],
      ['a cleared field', '', false, false],
    ])('%s: picked %s, typed %s', (_name, value, picked, typed) => {
      block.shipper = value as never;
      expect(block.picked('shipper')).toBe(picked ? value : undefined);
      expect(block.isTyped('shipper')).toBe(typed);
    });

    it('shows a picked party by its name and anything else as nothing', () => {
      expect([block.shipperDisplayFn(shippers[1]), block.shipperDisplayFn(undefined), block.shipperDisplayFn(shippers[2])]).toEqual([
        'Tan & Lim (Pte) Ltd', undefined, undefined,
      ]);
    });
  });

  describe('adding an address', () => {
    // The editor closes with a pair whose second entry carries the new party's code as
    // `commonCode`, spelt with a small c unlike the `CommonCode` of the list rows.
    const saved = (typeId: number, commonCode: unknown) => [{ typeId }, { data: { commonCode, fullName: 'New' } }];

    it('opens the editor for the type and selects the saved party once the reloaded list has it', async () => {
      const fresh = party(4, 'Saigon Oakcraft');
      const calls = answerLists(ok([...shippers, fresh]));
      dismissWith = saved(1, 4);
      await block.addAddress(1);
      expect(create.mock.calls[0][0].componentProps).toEqual({ busType: 1 });
      expect(calls.GetShipper).toHaveBeenCalledTimes(1);
      // toBe proves that the field holds the reloaded list's own row, here the fourth, and not the
      // data the editor returned.
      expect(block.shipper).toBe(block.shipperList[3]);
      expect(block.filteredShipperList).toContainEqual(fresh);
    });

    it('selects by the whole code, not by a code that contains it', async () => {
      // The code 12 is contained in 112, which comes first in the list, so a partial match would
      // pick "Other". The wanted row holds '12' as text while the editor returns a number, so the
      // comparison must also bridge the two types.
      answerLists(ok(shippers), ok([party(112, 'Other'), party('12', 'New one')]));
      dismissWith = saved(2, 12);
      await block.addAddress(2);
      expect(block.picked('consignee')?.FullName).toBe('New one');
    });

    it('puts a new notify party from the second "+" into notify party 2 and leaves notify party 1 alone', async () => {
      answerLists(undefined, undefined, ok([...notifies, party(23, 'Elliott Bay Freight Audit')]));
      block.notifyParty1 = notifies[0];
      dismissWith = saved(3, 23);
      // Type 3 serves both notify fields, so the second argument names the one to fill; without it
      // the party goes into notify party 1.
      await block.addAddress(3, 'notifyParty2');
      expect(create.mock.calls[0][0].componentProps).toEqual({ busType: 3 });
      expect(block.picked('notifyParty2')?.FullName).toBe('Elliott Bay Freight Audit');
      expect(block.notifyParty1).toBe(notifies[0]);
      // Both notify option lists are refreshed from the one reload, even though only one field
      // receives the new party.
      expect([block.filterednotifyPartyList1.length, block.filterednotifyPartyList2.length]).toEqual([3, 3]);
    });

    it('puts a new notify party from the first "+" into notify party 1', async () => {
      answerLists(undefined, undefined, ok([...notifies, party(23, 'Elliott Bay Freight Audit')]));
      dismissWith = saved(3, 23);
      await block.addAddress(3);
      expect(block.picked('notifyParty1')?.CommonCode).toBe(23);
      expect(block.notifyParty2).toBeUndefined();
    });

    it('follows the type the editor was opened with, whatever the user chose inside', async () => {
      const calls = answerLists(undefined, ok([...consignees, party(14, 'All three')]));
      dismissWith = saved(2, 14);
      await block.addAddress(2);
      // Only the list of the opened type is loaded again; type 2 leaves the shippers alone.
      expect(calls.GetShipper).not.toHaveBeenCalled();
      expect(block.picked('consignee')?.CommonCode).toBe(14);
    });

    it('empties the field when the reload fails or lacks the new party', async () => {
      answerLists(failed);
      block.shipper = shippers[0];
      // Code 99 cannot be found in the list emptied by the failed reload, and the shipper chosen
      // earlier is cleared instead of being left as if it were the new address.
      dismissWith = saved(1, 99);
      await block.addAddress(1);
      expect(block.shipper).toBeUndefined();
    });

    it('changes and reloads nothing when the editor closes without a result', async () => {
      const calls = answerLists();
      block.shipper = shippers[0];
      // `dismissWith` is still undefined from the setup, which stands for an editor closed without
      // saving.
      await block.addAddress(1);
      expect(calls.GetShipper).not.toHaveBeenCalled();
      expect(block.shipper).toBe(shippers[0]);
    });
  });

  describe('modal look-ups', () => {
    it.each([
      ['getshipper', 'Shipper', 'ShipperObj', 'shipper'],
      ['getconsignee', 'Consignee', 'ConsigneeObj', 'consignee'],
      ['getnotify1', 'NotifyParty(1)', 'getnotifyone', 'notifyParty1'],
      ['getnotify2', 'NotifyParty(2)', 'getnotifytwo', 'notifyParty2'],
    ] as const)('%s: a pick lands in the model under its key and in the matching party field', async (name, caption, modelKey, field) => {
      const row = party(2, 'Tan & Lim (Pte) Ltd');
      // A look-up closes with an object holding the row, the search text and the rows found,
      // unlike the editor's pair.
      dismissWith = { row, searchValue: 'tan', items: [row] };
      await block.SelectAuto(name);
      expect(create.mock.calls[0][0].componentProps).toMatchObject({ caption, displayKey: 'FullName', isLocalSearch: false });
      // toEqual allows no further keys: a pick writes the row under its model key and the row's
      // name under that key plus "display".
      expect(host.model).toEqual({ [modelKey]: row, [modelKey + 'display']: 'Tan & Lim (Pte) Ltd' });
      expect(block[field]).toBe(row);
      expect(block[name].searchValue).toBe('tan');
    });

    it('passes the kept search text and rows, and the model\'s row, when opened again', async () => {
      const row = party(2, 'Tan & Lim (Pte) Ltd');
      dismissWith = { row, searchValue: 'tan', items: [row] };
      await block.SelectAuto('getshipper');
      // The second dialog returns nothing, so the checks below see what was kept from the first,
      // and the shipper must survive the empty result.
      dismissWith = undefined;
      await block.SelectAuto('getshipper');
      const props = create.mock.calls[1][0].componentProps;
      expect([props.searchVal, props.items]).toEqual(['tan', [row]]);
      expect(props.selectedItem).toBe(row);
      expect(block.shipper).toBe(row);
    });

    it.each([
      ['the answer\'s rows', ok([shippers[1]]), [shippers[1]]],
      ['an empty list for a failed answer', failed, []],
    ])('searches the server by name and gives the picker %s', async (_n, answer, rows) => {
      // A failed answer must still resolve to an array, since the picker is given the rows
      // directly.
      const search = vi.spyOn(service, 'GetNotifyparty').mockResolvedValue(answer);
      await expect(block.getnotify2.SearchEv('tan')).resolves.toEqual(rows);
      expect(search).toHaveBeenCalledWith('tan');
    });

    it('changes no field when the look-up closes without a row', async () => {
      block.shipper = 'typed';
      // The result carries search text but no row, so it counts as no pick: the typed text stays
      // and the model gains no keys.
      dismissWith = { searchValue: 'x', items: [] };
      await block.SelectAuto('getshipper');
      expect(block.shipper).toBe('typed');
      expect(host.model).toEqual({});
    });
  });
});
