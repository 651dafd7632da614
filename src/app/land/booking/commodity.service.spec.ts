/*
 * Covers the lookup URL of the commodity service and the rule that turns a master record into item
 * flags. The lookup tests answer the request through the HTTP test bed; the flag tests call
 * applyCommodityFlags directly.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { CommodityService, applyCommodityFlags } from './commodity.service';

describe('CommodityService', () => {
  it.each([
    ['Food Products (Dry)', 'GetCommodityDatabyName?CommodityName=Food%20Products%20(Dry)'],
    ['', 'GetCommodityDatabyName?'],
  ])('looks %j up by name, a bare "?" for an empty one', async (name, tail) => {
    const bed = setUpServiceTestBed();
    // The promise is kept unawaited, because it settles only after the request below has been
    // matched and flushed.
    const answer = TestBed.inject(CommodityService).GetCommodityDataByName(name);
    bed.http.expectOne(`${environment.apiUrl}Commodity/${tail}`).flush({ IsSuccessful: true, Data: { commodityDetail: [] } });
    expect((await answer).IsSuccessful).toBe(true);
  });
});


describe('the commodity flags', () => {
  it.each([
    [{ isStackable: 0, isHazmatProduct: 1 }, { Stackable: true, Hazmat: true }],
    [{ isStackable: '0', isHazmatProduct: '1' }, { Stackable: true, Hazmat: true }],
    [{ isStackable: 1, isHazmatProduct: 0 }, { Stackable: false, Hazmat: false }],
    [{ isStackable: '1', isHazmatProduct: '0' }, { Stackable: false, Hazmat: false }],
    [{ isStackable: 2, isHazmatProduct: 'yes' }, { Stackable: false, Hazmat: false }],
  ])('reads %o as stackable on 0 and hazmat on 1', (detail, flags) => {
    // Starts with values that some rows must flip: Stackable turns true on 0, Hazmat turns false
    // on anything but 1. In the last row 2 and "yes" match neither, so both end false.
    const item: { Stackable?: boolean; Hazmat?: boolean } = { Stackable: false, Hazmat: true };
    applyCommodityFlags(item, detail);
    expect(item).toEqual(flags);
  });

  it('leaves a flag alone when it is null or absent, and the item untouched without a record', () => {
    const ticked = { Stackable: true, Hazmat: true };
    applyCommodityFlags(ticked, { isStackable: null });
    expect(ticked).toEqual({ Stackable: true, Hazmat: true });
    const fresh: { Stackable?: boolean; Hazmat?: boolean } = {};
    applyCommodityFlags(fresh, undefined);
    applyCommodityFlags(fresh, {});
    // Tests for the keys themselves, since toEqual would treat a flag set to undefined like an
    // absent one.
    expect('Stackable' in fresh || 'Hazmat' in fresh).toBe(false);
  });
});
