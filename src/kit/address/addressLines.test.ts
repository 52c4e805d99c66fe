/*
 * Runs the same addresses through the three formatters side by side, so that their differences in
 * order, separator and empty handling can be read from one table. The review text takes two calls,
 * because its formatter works on parts and not on an address.
 */
import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';

import { editorAddressText, reviewAddressText, reviewPartsOf, stepAddressText } from './addressLines';

/**
 * Levels run from the largest to the smallest, province first; the formatters pick them by
 * position.
 */
const FOUR = [
  new Address('12', 'Phnom Penh'),
  new Address('1201', 'Chamkar Mon'),
  new Address('120101', 'Tonle Basak'),
  new Address('12010101', 'Phum 1'),
];
const THREE = FOUR.slice(0, 3);
/**
 * Four entries like FOUR, but the village has no name. It has to read exactly like THREE, with no
 * trailing comma or double blank.
 */
const EMPTY_VILLAGE = [...THREE, new Address()];

describe('the three ways an address is written', () => {
  // The last row separates the formatters: the step's text needs only a level list and gives "1
  // 2", the editor's needs a named province and gives nothing, and the review turns the numbers
  // round to "2, 1".
  test.each([
    {
      name: 'four levels',
      address: new FullAddress('271', '12A', FOUR),
      step: '271 12A Phum 1 Tonle Basak Chamkar Mon Phnom Penh',
      editor: '271, 12A, Phnom Penh, Chamkar Mon, Tonle Basak, Phum 1',
      review: '12A, 271, Phum 1, Tonle Basak, Chamkar Mon, Phnom Penh',
    },
    {
      name: 'three levels',
      address: new FullAddress('271', '12A', THREE),
      step: '271 12A Tonle Basak Chamkar Mon Phnom Penh',
      editor: '271, 12A, Phnom Penh, Chamkar Mon, Tonle Basak',
      review: '12A, 271, Tonle Basak, Chamkar Mon, Phnom Penh',
    },
    {
      name: 'an empty village',
      address: new FullAddress('271', '12A', EMPTY_VILLAGE),
      step: '271 12A Tonle Basak Chamkar Mon Phnom Penh',
      editor: '271, 12A, Phnom Penh, Chamkar Mon, Tonle Basak',
      review: '12A, 271, Tonle Basak, Chamkar Mon, Phnom Penh',
    },
    {
      name: 'no street and no house number',
      address: new FullAddress('', '', FOUR),
      step: 'Phum 1 Tonle Basak Chamkar Mon Phnom Penh',
      editor: 'Phnom Penh, Chamkar Mon, Tonle Basak, Phum 1',
      review: 'Phum 1, Tonle Basak, Chamkar Mon, Phnom Penh',
    },
    { name: 'no levels chosen', address: new FullAddress(), step: undefined, editor: undefined, review: '' },
    {
      name: 'levels without a province name',
      address: new FullAddress('1', '2', [new Address(), new Address(), new Address(), new Address()]),
      step: '1 2',
      editor: undefined,
      review: '2, 1',
    },
  ])('$name', ({ address, step, editor, review }) => {
    expect(stepAddressText(address)).toBe(step);
    expect(editorAddressText(address)).toBe(editor);
    // With no address at all the parts are empty strings, so this gives '' where the other two
    // give undefined.
    expect(reviewAddressText(reviewPartsOf(address))).toBe(review);
  });
});
