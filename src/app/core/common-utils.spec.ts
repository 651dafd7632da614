/*
 * Checks the static helpers of CommonUtils, mostly as tables of input and expected output. The
 * search tests share one set of records, which the helpers only read, while the helper that
 * changes its argument gets a fresh record for each case. The date tests also run in three time
 * zones, switched through the TZ environment variable and put back after each test. The e-mail
 * tests check the running time as well as the answer for very long texts.
 */
import { CommonUtils } from './common-utils';

/**
 * The records cover what the search cases need: "mar" at the start of one name and inside another,
 * brackets, "." and "+" that a regular expression would read as operators, and codes that are null
 * and undefined.
 */
const rows = [
  { id: 1, name: 'MARSEILLE', code: 'FRMRS' },
  { id: 2, name: 'Port of Summarsh', code: 'USSMH' },
  { id: 3, name: 'Ab(Zone) Depot', code: null },
  { id: 4, name: 'Rotterdam', code: undefined },
  { id: 5, name: 'A.B Warehouse', code: 'X+Y' },
];
const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('CommonUtils', () => {
  describe('RemoveFromArrByIndex', () => {
    it.each([
      [1, ['a', 'c']],
      [0, ['b', 'c']],
      [3, ['a', 'b', 'c']],
      [-1, ['a', 'b', 'c']],
    ])('at index %i gives %j and leaves the list as it was', (index, expected) => {
      const list = ['a', 'b', 'c'];
      const result = CommonUtils.RemoveFromArrByIndex(list, index);
      expect(result).toEqual(expected);
      expect(result).not.toBe(list);
      expect(list).toEqual(['a', 'b', 'c']);
    });
  });

  describe('IsCharEvent', () => {
    // One-character keys are looked up among lower-case letters and digits, so "A" and the blank
    // fail; Backspace is the one longer name accepted.
    it.each<[string, boolean, unknown]>([
      ['a lower-case letter', true, { key: 'a' }],
      ['a digit', true, { key: '7' }],
      ['Backspace', true, { key: 'Backspace' }],
      ['a capital letter', false, { key: 'A' }],
      ['Enter', false, { key: 'Enter' }],
      ['Shift', false, { key: 'Shift' }],
      ['a blank', false, { key: ' ' }],
      ['an event without a key', false, {}],
      ['no event at all', false, undefined],
    ])('%s gives %s', (_, expected, event) => {
      expect(CommonUtils.IsCharEvent(event as KeyboardEvent)).toBe(expected);
    });
  });

  describe('setDate', () => {
    // The bare date takes its own path: new Date would read it as UTC midnight, so it is split
    // into year, month and day and built as a local date.
    it.each<[string, Date | string]>([
      ['local midnight', new Date(2022, 0, 9, 0, 0, 0, 0)],
      ['the last millisecond of the day', new Date(2022, 0, 9, 23, 59, 59, 999)],
      ['noon', new Date(2022, 0, 9, 12, 30)],
      ["the server's own date text", '2022-01-09T00:00:00'],
      ['a date text late in the evening', '2022-01-09T23:45:00'],
      ['a bare calendar date, which must not shift to the day before', '2022-01-09'],
    ])('gives the local calendar day for %s', (_, value) => {
      expect(CommonUtils.setDate(value)).toBe('2022-01-09T00:00:00');
    });

    // The last column is the local day of 23:30 UTC on 9 January: 12:30 the same day at UTC-11,
    // 13:30 on the 10th at UTC+14, and 18:30 the same day at UTC-5, New York's winter time.
    describe.each([
      ['far west of UTC', 'Pacific/Pago_Pago', '2022-01-09T00:00:00'],
      ['far east of UTC', 'Pacific/Kiritimati', '2022-01-10T00:00:00'],
      ['with summer time', 'America/New_York', '2022-01-09T00:00:00'],
    ])('in a zone %s (%s)', (_, zone, dayOfLateUtcEvening) => {
      const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
      let saved: string | undefined;
      beforeEach(() => {
        saved = env['TZ'];
        env['TZ'] = zone;
      });
      afterEach(() => {
        // Assigning undefined to a process.env entry would store the text "undefined", so a
        // variable that was not set has to be deleted.
        if (saved === undefined) delete env['TZ'];
        else env['TZ'] = saved;
      });

      // The values are functions because the table is built while tests are collected, before
      // beforeEach sets the zone; a Date made then would be midnight of another zone.
      it.each<[string, () => Date | string]>([
        ['local midnight', () => new Date(2022, 0, 9, 0, 0, 0, 0)],
        ['the last millisecond of the day', () => new Date(2022, 0, 9, 23, 59, 59, 999)],
        ["the server's own date text", () => '2022-01-09T00:00:00'],
        ['a bare calendar date', () => '2022-01-09'],
      ])('keeps the calendar day of %s', (_, value) => {
        expect(CommonUtils.setDate(value())).toBe('2022-01-09T00:00:00');
      });

      it('reads a point in time given in UTC as the local day it falls on', () => {
        expect(CommonUtils.setDate(new Date('2022-01-09T23:30:00Z'))).toBe(dayOfLateUtcEvening);
      });
    });

    it('pads month and day of a date late in the year', () => {
      expect(CommonUtils.setDate(new Date(2023, 11, 31, 23, 59))).toBe('2023-12-31T00:00:00');
    });

    it.each([null, undefined, '', 'not a date'])('gives no made-up date for %j', (value) => {
      expect(CommonUtils.setDate(value)).toBe('');
    });
  });

  describe('SearchByUniqueKeyInData', () => {
    // Both sides are compared as text, so "3" finds the number 3. An absent code reads as the
    // empty text, which fits records 3 and 4, and the first one wins.
    it.each<[string, string | null, unknown, number | undefined]>([
      ['a number compared as text', 'id', '3', 3],
      ['text compared exactly', 'code', 'FRMRS', 1],
      ['letter case matters', 'code', 'frmrs', undefined],
      ['no match', 'code', 'NOPE', undefined],
      ['an absent field name', null, 'FRMRS', undefined],
      ['an absent value', 'code', null, undefined],
      ['the empty text matching the first absent field', 'code', '', 3],
    ])('%s', (_, key, value, expectedId) => {
      expect(CommonUtils.SearchByUniqueKeyInData(key, value, rows)?.id).toBe(expectedId);
    });
  });

  describe('SearchBySpecificKeyInData', () => {
    // The text is searched as a plain substring in upper case: ".*" finds nothing, where a regular
    // expression would match every name, and "mar" finds both MARSEILLE and Summarsh.
    it.each<[string, string | null, unknown, number[]]>([
      ['capitals holding the text', 'name', 'mar', [1, 2]],
      ['a "(" standing for itself', 'name', 'ab(', [3]],
      ['".*" standing for itself', 'name', '.*', []],
      ['"." standing for itself', 'name', 'a.b', [5]],
      ['"+" standing for itself', 'code', 'x+y', [5]],
      ['an unclosed "["', 'name', '[', []],
      ['absent fields counting as the empty text', 'code', '', [1, 2, 3, 4, 5]],
      ['absent fields not matching "null"', 'code', 'null', []],
      ['an absent search text giving every record', 'name', null, [1, 2, 3, 4, 5]],
      ['an absent field name giving every record', null, 'mar', [1, 2, 3, 4, 5]],
    ])('%s', (_, key, text, expected) => {
      const result = CommonUtils.SearchBySpecificKeyInData(key, text, rows);
      expect(ids(result)).toEqual(expected);
      // Holds for the cases that return every record too, so a caller may reorder the result
      // without touching the source list.
      expect(result).not.toBe(rows);
    });

    it('takes an absent list as an empty one', () => {
      expect(CommonUtils.SearchBySpecificKeyInData('name', 'a', null)).toEqual([]);
    });
  });

  describe('SearchInAllKeysInArray', () => {
    it.each<[string, string, number[]]>([
      ['a text in any field, ignoring case', 'fr', [1]],
      ['regex characters taken literally', '(zone)', [3]],
      ['".*" taken literally', '.*', []],
      ['a number field as text', '4', [4]],
      ['"null" not found through an absent field', 'null', []],
      ['"undefined" not found through an absent field', 'undefined', []],
    ])('%s', (_, text, expected) => {
      expect(ids(CommonUtils.SearchInAllKeysInArray(text, rows))).toEqual(expected);
    });

    it('does not fail on a null record', () => {
      // A null record counts as one without fields, so it matches nothing and is left out.
      expect(CommonUtils.SearchInAllKeysInArray('x', [null, { a: 'x' }])).toEqual([{ a: 'x' }]);
    });
  });

  describe('toUpperFirstObj', () => {
    it('capitalises the field names of a list of records, values unchanged', () => {
      const lines = [{ weight: 120, pieces: 3 }, { weight: 80, pieces: 1 }];
      expect(CommonUtils.toUpperFirstObj(lines)).toEqual([{ Weight: 120, Pieces: 3 }, { Weight: 80, Pieces: 1 }]);
      expect(lines[0]).toEqual({ weight: 120, pieces: 3 });
    });

    it('converts nested records but not the records inside a list field', () => {
      const when = new Date(2022, 0, 9);
      // Only a record directly in a field is converted; a list field is copied with its elements
      // as they are, and a Date is not a plain record, so the same object is passed on.
      const result = CommonUtils.toUpperFirstObj({ dims: { length: 1 }, items: [{ name: 'a' }], when, other: [[{ x: 1 }], 7] });
      expect(result).toEqual({ Dims: { Length: 1 }, Items: [{ name: 'a' }], When: when, Other: [[{ x: 1 }], 7] });
      expect(result.When).toBe(when);
    });

    it('converts lists inside a list and copies other elements', () => {
      expect(CommonUtils.toUpperFirstObj([[{ a: 1 }], 'x', null])).toEqual([[{ A: 1 }], 'x', null]);
    });

    it('drops the "__proto__", "constructor" and "prototype" fields of an outside record, at every depth', () => {
      // JSON.parse creates "__proto__" as an own field, whereas an object literal would set the
      // prototype, so the text form is needed to get that name into the record.
      const row = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"x": 1}, "prototype": 2, "lines": {"__proto__": {"deep": true}, "weight": 3}}');
      const result = CommonUtils.toUpperFirstObj([row])[0];
      expect(Object.keys(result)).toEqual(['Lines']);
      expect(Object.keys(result.Lines)).toEqual(['Weight']);
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(result.constructor).toBe(Object);
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    });
  });

  describe('RemoveExtraObjects', () => {
    // RemoveExtraObjects deletes from the record it is given, so each case builds its own.
    const model = () => ({
      Id: 7,
      Name: 'Booking',
      When: new Date(2022, 0, 9),
      Empty: null,
      Carrier: { Code: 'MAEU', Address: { City: 'Oslo' } },
      Party: { Name: 'Shipper', Contact: { Phone: '1' }, Tags: ['a'] },
      Lines: [{ Qty: 2, Charges: [{ Fee: 1, Parts: [{ x: 1 }] }], Box: { L: 1 } }, 'note'],
      Detail: { Legs: [{ From: 'A', Stops: ['x'] }], Matrix: [[1]], Meta: { a: 1, b: { c: 2 } } },
    });

    // Each case gives the kept paths and what is left. With "Lines" and "Lines.Charges", an
    // element loses Box, its Charges stay but lose Parts, and the text "note" is untouched.
    // Detail.Matrix goes although it is named, because a two-level list containing lists is
    // deleted whole.
    it.each<[string, string[], Record<string, unknown>]>([
      ['drops every nested field without kept paths', [],
        { Id: 7, Name: 'Booking', When: new Date(2022, 0, 9), Empty: null }],
      ['keeps only the plain values of a kept record', ['Carrier'],
        { Id: 7, Name: 'Booking', When: new Date(2022, 0, 9), Empty: null, Carrier: { Code: 'MAEU' } }],
      ['keeps a kept two-level record with its plain values only', ['Party', 'Party.Contact'],
        { Id: 7, Name: 'Booking', When: new Date(2022, 0, 9), Empty: null, Party: { Name: 'Shipper', Contact: { Phone: '1' } } }],
      ['strips the elements of a kept list like a kept record', ['Lines', 'Lines.Charges'],
        { Id: 7, Name: 'Booking', When: new Date(2022, 0, 9), Empty: null, Lines: [{ Qty: 2, Charges: [{ Fee: 1 }] }, 'note'] }],
      ['drops a kept two-level list that holds lists', ['Detail', 'Detail.Legs', 'Detail.Matrix', 'Detail.Meta'],
        { Id: 7, Name: 'Booking', When: new Date(2022, 0, 9), Empty: null, Detail: { Legs: [{ From: 'A' }], Meta: { a: 1 } } }],
    ])('%s', (_, keep, expected) => {
      const record = model();
      expect(CommonUtils.RemoveExtraObjects(record, keep)).toBe(record);
      expect(record).toEqual(expected);
    });

    it('leaves values that are not records alone', () => {
      expect(CommonUtils.RemoveExtraObjects(null, ['a'])).toBeNull();
      expect(CommonUtils.RemoveExtraObjects('text', [])).toBe('text');
    });
  });

  describe('replaceAll and getemailstring', () => {
    // Text is split and joined rather than matched, so ".*" and "$&" have no special meaning:
    // "cost $1" becomes "cost $$&". An empty find returns the text unchanged instead of splitting
    // it into characters.
    it.each<[string, string, string, string]>([
      ['a.b.c', '.', '-', 'a-b-c'],
      ['a.*b.*', '.*', '', 'ab'],
      ['x(y)', '(', '[', 'x[y)'],
      ['cost $1', '1', '$&', 'cost $$&'],
      ['unchanged', '', 'x', 'unchanged'],
    ])('replaceAll(%j, %j, %j) gives %j', (text, find, replacement, expected) => {
      expect(CommonUtils.replaceAll(text, find, replacement)).toBe(expected);
    });

    it.each([
      ['ann@corvane.com; bob@corvane.com', 'ann@corvane.com,bob@corvane.com'],
      [' ann@corvane.com;\r\n\tbob@corvane.com ', 'ann@corvane.com,bob@corvane.com'],
      ['', ''],
    ])('getemailstring(%j) gives %j', (text, expected) => {
      expect(CommonUtils.getemailstring(text)).toBe(expected);
    });
  });

  describe('emailvalidations', () => {
    // The part after the last "." must have 2 to 4 word characters, and \w covers ASCII only. An
    // empty list passes because every is true when there is nothing to test.
    it.each<[string, unknown[], boolean]>([
      ['an empty list', [], true],
      ['"." and "-" in the local part, three domain runs', ['jo.ann-lee@mail.corvane.com'], true],
      ['several valid addresses', ['ann@corvane.com', 'b_2@x-y.example.info', 'c@d.co'], true],
      ['a "-" between domain runs', ['ann@sea-freight.net'], true],
      ['a last run of 1 character', ['ann@corvane.c'], false],
      ['a last run of 5 characters', ['ann@corvane.comco'], false],
      ['a last run after "-"', ['ann@corvane-com'], false],
      ['a single domain run', ['ann@corvane'], false],
      ['two "." in a row', ['ann..lee@corvane.com'], false],
      ['a trailing blank', ['ann@corvane.com '], false],
      ['a non-ASCII letter', ['änn@corvane.com'], false],
      ['one bad address among good ones', ['ann@corvane.com', 'bob@@corvane.com'], false],
      ['a value that is not a text', [42], false],
    ])('%s gives %s', (_, emails, expected) => {
      expect(CommonUtils.emailvalidations(emails)).toBe(expected);
    });

    // Long texts that nearly fit make the pattern back off many times; were several splits of a
    // run possible, the time would grow far faster than the length and pass the 100 ms limit.
    it.each([
      ['a long local part without "@"', 'a'.repeat(50_000) + '!'],
      ['many short domain runs ending in a blank', 'a@' + 'b.'.repeat(25_000) + 'com '],
      ['many runs separated by "-" with no "@"', 'a-'.repeat(25_000) + '!'],
      ['a long domain with a last run too long', 'a@' + 'b'.repeat(30_000) + '.' + 'c'.repeat(30_000)],
    ])('rejects %s quickly', (_, hostile) => {
      const start = performance.now();
      expect(CommonUtils.emailvalidations([hostile])).toBe(false);
      expect(performance.now() - start).toBeLessThan(100);
    });
  });

  it('names the months as the invoice grouping expects', () => {
    expect(CommonUtils.FullMONTHS).toEqual([
      'January', 'Febuary', 'March', 'Aprill', 'May', 'June',
      'Jully', 'August', 'September', 'October', 'November', 'December',
    ]);
  });
});
