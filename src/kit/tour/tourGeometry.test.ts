/*
 * Checks where a tour step's hole, arrow and description box land, using one element and a 400 by
 * 800 screen so that the expected numbers can be worked out by hand. The hole cases go through the
 * whole layout, because that is where a missing setting is replaced by the default one. The box
 * cases vary the element's y and height and the box height, which decide between above, below and
 * the limits at the screen edges.
 */
import type { ElementBox } from './getWidgetInfo';
import type { ObjectSetting } from './GuidelineModel';
import { tourArrow, tourBox, tourHole, tourLayout } from './tourGeometry';

const element: ElementBox = { x: 100, y: 200, width: 80, height: 40 };
const screen = { width: 400, height: 800 };
const margins = { top: 10, bottom: 10 };

describe('the hole around the element', () => {
  // A size change is halved between two sides while insets count in full: in the fund screen case
  // top is 200 - 15 + 14.5 = 199.5 and height is 40 - 29 + 15 = 26. Once a setting is given, the
  // sides it leaves out are 0, not the default 10.
  test.each<{ name: string; setting: ObjectSetting | undefined; hole: ReturnType<typeof tourHole> }>([
    {
      name: 'no setting: the default insets of 10 and radius 8',
      setting: undefined,
      hole: { left: 90, top: 190, width: 100, height: 60, radius: 8 },
    },
    {
      name: 'only a size change: no inset, the change shared by both sides',
      setting: { sizeOffset: { width: -30, height: -30 } },
      hole: { left: 115, top: 215, width: 50, height: 10, radius: 8 },
    },
    {
      name: 'insets, radius and size change together (the fund screen step 1)',
      setting: { padding: { top: 15 }, borderRadius: 12, sizeOffset: { width: -39, height: -29 } },
      hole: { left: 119.5, top: 199.5, width: 41, height: 26, radius: 12 },
    },
    {
      name: 'uneven insets (the share-split notice)',
      setting: { padding: { left: 20 }, sizeOffset: { width: -25, height: 20 } },
      hole: { left: 92.5, top: 190, width: 75, height: 60, radius: 8 },
    },
    {
      name: 'a shrink larger than the element: an empty hole, never a negative one',
      setting: { sizeOffset: { width: -100, height: -50 } },
      hole: { left: 150, top: 225, width: 0, height: 0, radius: 8 },
    },
  ])('$name', ({ setting, hole }) => {
    expect(tourLayout(element, setting, 0, screen).hole).toEqual(hole);
  });

  test('the arrow is centred on the element and rests on the hole, wherever the box goes', () => {
    // Half the screen is 400, so these two values would put the box below and above the element in
    // turn.
    for (const y of [100, 600]) {
      const target = { ...element, y };
      const setting = { padding: { top: 15 }, sizeOffset: { height: -29 } };
      const hole = tourHole(target, setting);
      expect(tourArrow(target, setting)).toEqual({ left: 115, top: hole.top - 50 });
    }
  });
});

describe('the description box', () => {
  // Top inset 15, bottom inset 5 and a height change of -20: the gaps are measured from the hole.
  const uneven: ObjectSetting = { padding: { top: 15, bottom: 5 }, sizeOffset: { height: -20 } };

  // The two sides of the switch are 400 - 40 - (120 + 15 - 10) = 235 and 399 + 40 + 5 - 10 + 15 =
  // 449. The lowest allowed top is 800 - 10 - boxHeight, so the tall element's 770 becomes 670.
  // For the box of 900 that limit is -110, and the top margin of 10 wins over it.
  test.each<{ name: string; target: ElementBox | undefined; boxHeight: number; top: number; placement: string }>([
    {
      name: 'element top exactly at half the screen: above, 40 over the hole',
      target: { ...element, y: 400 },
      boxHeight: 120,
      top: 235,
      placement: 'above',
    },
    {
      name: 'one pixel above half: below, 15 under the hole',
      target: { ...element, y: 399 },
      boxHeight: 120,
      top: 449,
      placement: 'below',
    },
    { name: 'element at the top edge: below it', target: { ...element, y: 0 }, boxHeight: 120, top: 50, placement: 'below' },
    {
      name: 'tall element reaching the bottom: below, kept on screen',
      target: { ...element, y: 380, height: 380 },
      boxHeight: 120,
      top: 670,
      placement: 'below',
    },
    {
      name: 'tall box above an element near the middle: kept under the top edge',
      target: { ...element, y: 420 },
      boxHeight: 500,
      top: 10,
      placement: 'above',
    },
    {
      name: 'box taller than the screen: its top stays on screen',
      target: { ...element, y: 0 },
      boxHeight: 900,
      top: 10,
      placement: 'below',
    },
    { name: 'element not on screen: the box in the middle', target: undefined, boxHeight: 120, top: 340, placement: 'centre' },
  ])('$name', ({ target, boxHeight, top, placement }) => {
    expect(tourBox(target, uneven, boxHeight, screen, margins)).toEqual({ left: 20, width: 360, top, placement });
  });

  // In the second check the empty setting has no insets, so the top would be 420 - 40 - 500 = -120
  // before the margin lifts it to 54.
  test('the default setting moves the box with the hole; the safe area is kept free', () => {
    // 15 below the default hole's bottom edge (10 of inset)
    expect(tourLayout({ ...element, y: 0 }, undefined, 120, screen, margins).box.top).toBe(65);
    // A notch of 44: the top margin grows with it
    expect(tourBox({ ...element, y: 420 }, {}, 500, screen, { top: 54, bottom: 44 }).top).toBe(54);
  });
});
