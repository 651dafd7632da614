import { applyCommodityFlags } from './commodity.service';

describe('the commodity flags', () => {
  it.each([
    [{ isStackable: 0, isHazmatProduct: 1 }, { Stackable: true, Hazmat: true }],
    [{ isStackable: '0', isHazmatProduct: '1' }, { Stackable: true, Hazmat: true }],
    [{ isStackable: 1, isHazmatProduct: 0 }, { Stackable: false, Hazmat: false }],
    [{ isStackable: '1', isHazmatProduct: '0' }, { Stackable: false, Hazmat: false }],
    [{ isStackable: 2, isHazmatProduct: 'yes' }, { Stackable: false, Hazmat: false }],
  ])('reads %o as stackable on 0 and hazmat on 1', (detail, flags) => {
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
    expect('Stackable' in fresh || 'Hazmat' in fresh).toBe(false);
  });
});
