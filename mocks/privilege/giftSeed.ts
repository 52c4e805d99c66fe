// Gifts of points: each member's saved receivers (templates). The demo member has seven, so the
// seventh card takes the first colour again; one has a picture, one only a default image, one neither.

import { picture } from '../media/pictures';
import { DEMO_PEOPLE } from '../members/people';

export interface TemplateRecord {
  id: number;
  user_id: number;
  name: string;
  /** Digits only; the answer also writes them grouped with the " | OZU" suffix. */
  wallet: string;
  image: string | null;
  default_image: string | null;
  created_at: string;
}

export interface GiftSeed {
  templates: TemplateRecord[];
  nextTemplateId: number;
  nextGiftId: number;
}

/** A template the back-end will not delete (it is still referenced by a pending gift). */
export const UNDELETABLE_TEMPLATE_ID = 7005;

export function seedGifts(): GiftSeed {
  const demo = DEMO_PEOPLE[0].id;
  const row = (id: number, name: string, wallet: string, image: string | null, defaultImage: string | null): TemplateRecord => ({
    id,
    user_id: demo,
    name,
    wallet,
    image,
    default_image: defaultImage,
    created_at: '2026-11-0' + String((id % 9) + 1) + ' 09:30:00',
  });
  return {
    templates: [
      row(7001, 'Dara Keo', '012345679', picture('people/keo-dara.svg'), 'DK'),
      row(7002, 'Aunt Bopha', '012345680', null, 'AB'),
      row(7003, 'Office lunch', '012345681', null, null),
      row(7004, 'Rithy & Sons', '012345682', null, 'RS'),
      row(7005, 'Mother', '012345683', null, 'MO'),
      row(7006, 'Football club', '012345684', null, 'FC'),
      row(7007, 'Neighbour Srey', '012345685', null, 'NS'),
    ],
    nextTemplateId: 7101,
    nextGiftId: 1,
  };
}
