import { SlideModel } from '@/frame/settings/models/SlideModel';
import { nextSlide } from '@/kit/carousel/HomeCarousel';

import { indicatorStates } from './HomeParts';

const slides = (...statuses: string[]) => statuses.map((status) => SlideModel.fromJson({ status, image: 'https://cdn.example/s.png' }));

describe('the carousel', () => {
  it.each([
    [0, 3, true, 1],
    [2, 3, true, 0],
    [2, 3, false, undefined],
    [0, 1, true, undefined],
    [0, 1, false, undefined],
    [0, 0, true, undefined],
  ])('after slide %i of %i (wrapping %s) comes %p', (index, count, wrap, expected) => {
    expect(nextSlide(index, count, wrap)).toBe(expected);
  });
});

describe('the indicator row', () => {
  it.each([
    ['one dot per "Display" slide, the current one active', slides('Display', 'Hidden', 'Display'), 2, false, [false, true]],
    ['a hidden current slide leaves every dot inactive', slides('Display', 'Hidden', 'Display'), 1, false, [false, false]],
    ['a single active dot without slides', [], 0, false, [true]],
    ['a single active dot while loading', slides('Display', 'Display'), 1, true, [true]],
  ])('%s', (_name, list, current, isLoading, expected) => {
    expect(indicatorStates(list, current, isLoading)).toEqual(expected);
  });
});
