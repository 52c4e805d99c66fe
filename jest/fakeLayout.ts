import { View } from 'react-native';

import type { ElementBox } from '@/kit/tour/getWidgetInfo';

type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * Jest lays nothing out, and its Views never answer `measureInWindow`. This answers it from a
 * table of places keyed by testID (the table may be changed later); any other View reports no size,
 * which is what an element that is not on screen reports.
 */
export function layOut(places: Record<string, ElementBox>): jest.SpyInstance {
  const prototype = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } }).prototype;
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation(function (this: { props?: { testID?: string } }, callback) {
    const box = this.props?.testID === undefined ? undefined : places[this.props.testID];
    if (box) callback(box.x, box.y, box.width, box.height);
    else callback(0, 0, 0, 0);
  });
}
