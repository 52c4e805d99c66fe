import { hasIconDrawing, iconSvg } from './pictures';
import { seedPrivilege } from '../privilege/seed';

describe("the demo's category icons", () => {
  const icons = seedPrivilege().categories.map((category) => category.image.split('/').pop() ?? '');

  test('every store category has a drawing of its own, none the placeholder', () => {
    expect(icons.filter((icon) => !hasIconDrawing(icon))).toEqual([]);
    expect(new Set(icons.map((icon) => iconSvg(icon))).size).toBe(icons.length);
  });
});
