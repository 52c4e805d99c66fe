import { parseKeepingNumberForms } from '@/frame/records/strictJson';

import { TemplateGiftOZUModel } from './TemplateGiftOZUModel';

const JSON_TEMPLATE = {
  id: 7001,
  user_id: 321,
  name: 'Dara Keo',
  wallet_number: '012 345 679 | OZU',
  type_code: 'OZU',
  created_at: '2026-11-09 09:30:00',
  updated_at: '2026-11-09 09:30:00',
  image: null,
  default_image: 'DK',
  wallet_number_no_format: '012345679',
};

describe('a gift template is a value', () => {
  test.each<{ case: string; b: () => TemplateGiftOZUModel; equal: boolean }>([
    { case: 'read again from the same answer', b: () => TemplateGiftOZUModel.fromJson(JSON_TEMPLATE), equal: true },
    {
      case: 'made with the same named values',
      b: () => new TemplateGiftOZUModel(TemplateGiftOZUModel.fromJson(JSON_TEMPLATE)),
      equal: true,
    },
    { case: 'renamed', b: () => TemplateGiftOZUModel.fromJson(JSON_TEMPLATE).copyWith({ name: 'Dara' }), equal: false },
    {
      case: 'another receiver behind the same shown number',
      b: () => TemplateGiftOZUModel.fromJson({ ...JSON_TEMPLATE, wallet_number_no_format: '012345670' }),
      equal: false,
    },
    {
      case: 'with a picture where there was none',
      b: () => TemplateGiftOZUModel.fromJson({ ...JSON_TEMPLATE, image: 'a.svg' }),
      equal: false,
    },
    {
      case: 'with a leading zero lost',
      b: () => TemplateGiftOZUModel.fromJson({ ...JSON_TEMPLATE, wallet_number_no_format: '12345679' }),
      equal: false,
    },
  ])('$case: equal $equal', ({ b, equal }) => {
    const a = TemplateGiftOZUModel.fromJson(JSON_TEMPLATE);
    expect(a.equals(b())).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b().hashCode);
  });

  test('is frozen, prints its fields in order, writes its keys back in order and refuses an id written with a point', () => {
    const template = TemplateGiftOZUModel.fromJson(JSON_TEMPLATE);
    expect(() => Object.assign(template, { name: 'x' })).toThrow(TypeError);
    expect(template.toString()).toBe(
      'TemplateGiftOZUModel(id: 7001, userId: 321, name: Dara Keo, walletNumber: 012 345 679 | OZU, typeCode: OZU, ' +
        'createdAt: 2026-11-09 09:30:00, updatedAt: 2026-11-09 09:30:00, image: null, defaultImage: DK, walletNumberNoFormat: 012345679)',
    );
    expect(Object.keys(template.toJson())).toEqual(Object.keys(JSON_TEMPLATE));
    expect(template.equals(null)).toBe(false);
    const pointed = parseKeepingNumberForms('{"id": 7001.0}') as Record<string, unknown>;
    expect(() => TemplateGiftOZUModel.fromJson(pointed)).toThrow(TypeError);
  });
});
