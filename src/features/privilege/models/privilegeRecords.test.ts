import { parseKeepingNumberForms } from '@/frame/records/strictJson';

import { StoreBranchMetaModel, StoreBranchModel } from './branches/StoreBranchModel';
import { ModelsCategories } from './category/ModelsCategories';
import { OZUHistoryModel } from './history/OZUHistoryModel';
import { PrivilageLocation, SearchLocationListModel } from './location/PrivilageLocation';
import { StoreHomeDataModel } from './points/StoreHomeDataModel';
import { PrivilegeSlideModel } from './slide/PrivilegeSlideModel';
import { PrivilegeDataModel } from './stores/PrivilegeDataModel';
import { Contacts, PrivilegeShopModel } from './stores/PrivilegeShopModel';

const STORE = {
  id: 12,
  shop_name_in_english: 'Mekong Grill',
  current_point: 5,
  is_favorite: false,
  opening_days: [{ day_name: 'Monday', shift_a_hours: '07:00 AM - 11:30 AM', shift_b_hours: null }],
  contacts: [{ phone: '023 880 100', mobile: '012 700 455' }],
  galleries: ['a.svg', 'b.svg'],
  receiver_account_number: '070001001',
};

describe('the privilege records read their answers strictly', () => {
  test.each<{ record: string; read: () => unknown }>([
    { record: 'a store whose "current_point" is a text', read: () => PrivilegeShopModel.fromJson({ current_point: '5' }) },
    { record: 'a store whose "is_favorite" is a number', read: () => PrivilegeShopModel.fromJson({ is_favorite: 1 }) },
    { record: 'a store whose galleries hold a number', read: () => PrivilegeShopModel.fromJson({ galleries: ['a.svg', 2] }) },
    { record: 'a store whose opening day is not an object', read: () => PrivilegeShopModel.fromJson({ opening_days: ['Monday'] }) },
    { record: 'a store whose "discount_period" has a fraction', read: () => PrivilegeShopModel.fromJson({ discount_period: 1.5 }) },
    { record: 'a page whose "data" is an object', read: () => PrivilegeDataModel.fromJson({ data: {} }) },
    { record: 'a page whose meta total is a text', read: () => PrivilegeDataModel.fromJson({ meta: { total: '4' } }) },
    { record: 'a page whose next link is a number', read: () => PrivilegeDataModel.fromJson({ links: { next: 2 } }) },
    { record: 'a category whose "count_shop" is a text', read: () => ModelsCategories.fromJson({ count_shop: '3' }) },
    { record: 'a location whose "isSelected" is a text', read: () => PrivilageLocation.fromJson({ isSelected: 'true' }) },
    { record: 'a slide whose "button" is a list', read: () => PrivilegeSlideModel.fromJson({ button: [] }) },
    { record: 'a branch row without "amount"', read: () => StoreBranchModel.fromJson({ id: 1, shop_logo: 'l.svg', shop_name: 'Cozy' }) },
    {
      record: 'a branch row whose "amount" is a number',
      read: () => StoreBranchModel.fromJson({ id: 1, shop_logo: 'l', shop_name: 'C', amount: 5 }),
    },
    { record: 'branch meta whose "total" is a text', read: () => StoreBranchMetaModel.fromJson({ total: '9' }) },
    { record: 'totals whose "number_of_shop" is a text', read: () => StoreHomeDataModel.fromJson({ number_of_shop: '3' }) },
    { record: 'a history row whose "amount" is a number', read: () => OZUHistoryModel.fromJson({ amount: 5 }) },
  ])('$record fails', ({ read }) => {
    expect(read).toThrow(TypeError);
  });

  test('a store reads its 39 keys, any number as its point balance, and writes them back in table order', () => {
    const store = PrivilegeShopModel.fromJson(STORE);
    expect(store.currentPoint).toBe(5);
    expect(PrivilegeShopModel.fromJson({ current_point: 5.25 }).currentPoint).toBe(5.25);
    expect(store.receiverAccountnumber).toBe('070001001');
    expect(store.openingDays?.[0].shiftBHours).toBeUndefined();
    const json = store.toJson();
    expect(Object.keys(json)).toHaveLength(39);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'status', 'is_open', 'is_favorite']);
    expect(Object.keys(json).slice(-3)).toEqual(['cover', 'contacts', 'galleries']);
    expect(json['contacts']).toEqual([{ phone: '023 880 100', mobile: '012 700 455' }]);
    expect(json['status']).toBeNull();
  });

  test('an integer key refuses a number written with a point', () => {
    const json = parseKeepingNumberForms('{"id": 3.0, "count_shop": 2.0}') as Record<string, unknown>;
    expect(() => ModelsCategories.fromJson(json)).toThrow(TypeError);
  });

  test.each<{ case: string; a: unknown; b: unknown; equal: boolean }>([
    { case: 'two stores read from one object', a: PrivilegeShopModel.fromJson(STORE), b: PrivilegeShopModel.fromJson(STORE), equal: true },
    {
      case: 'a store and its copy with the heart flipped',
      a: PrivilegeShopModel.fromJson(STORE),
      b: PrivilegeShopModel.fromJson(STORE).copyWith({ isFavorite: true }),
      equal: false,
    },
    {
      case: 'a store flipped twice and the store',
      a: PrivilegeShopModel.fromJson(STORE),
      b: PrivilegeShopModel.fromJson(STORE).copyWith({ isFavorite: true }).copyWith({ isFavorite: false }),
      equal: true,
    },
    {
      case: 'stores whose galleries differ in one picture',
      a: PrivilegeShopModel.fromJson(STORE),
      b: PrivilegeShopModel.fromJson({ ...STORE, galleries: ['a.svg', 'c.svg'] }),
      equal: false,
    },
    {
      case: 'a store without opening days and one with an empty list',
      a: PrivilegeShopModel.fromJson({ id: 1 }),
      b: PrivilegeShopModel.fromJson({ id: 1, opening_days: [] }),
      equal: false,
    },
    {
      case: 'a location without "isSelected" and one made unticked',
      a: PrivilageLocation.fromJson({ code: 'PP' }),
      b: new PrivilageLocation({ code: 'PP', isSelected: false }),
      equal: true,
    },
    {
      case: 'two pages of one text with links (the page envelope is a value record)',
      a: PrivilegeDataModel.fromJson(JSON.parse('{"data":[{"id":1}],"links":{"next":null}}')),
      b: PrivilegeDataModel.fromJson(JSON.parse('{"data":[{"id":1}],"links":{"next":null}}')),
      equal: true,
    },
    {
      case: 'two pages of one text without links and meta',
      a: PrivilegeDataModel.fromJson(JSON.parse('{"data":[{"id":1}]}')),
      b: PrivilegeDataModel.fromJson(JSON.parse('{"data":[{"id":1}]}')),
      equal: true,
    },
    {
      case: 'a location and a search result of the same code',
      a: new PrivilageLocation({ code: 'PP' }),
      b: new SearchLocationListModel({ code: 'PP' }),
      equal: false,
    },
  ])('$case: equal $equal', ({ a, b, equal }) => {
    const [left, right] = [a as PrivilegeShopModel, b as PrivilegeShopModel];
    expect(left.equals(right)).toBe(equal);
    if (equal) expect(left.hashCode).toBe(right.hashCode);
  });

  test('absent keys give their defaults: an unticked location, 0 for branch meta, empty totals', () => {
    const location = PrivilageLocation.fromJson({ code: 'PP', name_en: 'Phnom Penh', isSelected: null });
    expect(location.isSelected).toBe(false);
    expect(location.toJson()).toEqual({ code: 'PP', name_kh: null, name_en: 'Phnom Penh', isSelected: false });
    expect(StoreBranchMetaModel.fromJson({ current_page: null }).toJson()).toEqual({
      current_page: 0,
      from: 0,
      last_page: 0,
      per_page: 0,
      to: 0,
      total: 0,
    });
    const totals = StoreHomeDataModel.fromJson({ total_ozu: '320.00 OZU' });
    expect([totals.totalOzu, totals.numberOfShop, totals.ozuIn, totals.ozuOut]).toEqual(['320.00 OZU', 0, '', '']);
    expect(Object.keys(totals.toJson())).toEqual(['total_ozu', 'number_of_shop', 'ozu_in', 'ozu_out']);
    expect(PrivilegeSlideModel.fromJson({ title: 'Pay with OZU' }).buttonList).toBeUndefined();
  });

  test('lists are handed out read-only and the text form names every field in order', () => {
    const store = PrivilegeShopModel.fromJson(STORE);
    expect(() => (store.galleries as string[]).push('c.svg')).toThrow(TypeError);
    expect(new Contacts({ phone: '1', mobile: '2' }).toString()).toBe('Contacts(phone: 1, mobile: 2)');
    const category = new ModelsCategories({ id: 3, name: 'Fashion' }).toString();
    expect(category.startsWith('ModelsCategories(id: 3, ')).toBe(true);
    expect(category).toContain(', mimeTypeImag: null)');
    expect(new OZUHistoryModel({ id: 1, refId: 'R1' }).toString()).toBe(
      'OZUHistoryModel(id: 1, refId: R1, description: null, transactionType: null, amount: null, paymentDate: null)',
    );
  });

  test('a branch row keeps its four keys, its points as the text the back-end wrote', () => {
    const row = StoreBranchModel.fromJson({ id: 4, shop_logo: 'l.svg', shop_name: 'Cozy Home', amount: '012.50 OZU' });
    expect([row.id, row.shop_logo, row.shopName, row.amount]).toEqual([4, 'l.svg', 'Cozy Home', '012.50 OZU']);
    expect(row.toJson()).toEqual({ id: 4, shop_logo: 'l.svg', shop_name: 'Cozy Home', amount: '012.50 OZU' });
  });
});
