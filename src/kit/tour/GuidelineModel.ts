import type { EdgeInsets, GuideKey, Size } from './getWidgetInfo';

/** One tour step. A plain record: the starting screen sets `key` on the element it builds. */
export class GuidelineModel {
  key?: GuideKey;

  constructor(
    public title: string,
    public description: string,
  ) {}
}

/** The look of one step's hole. Every field is optional. */
export interface ObjectSetting {
  /** Added around the element; absent means no inset. */
  padding?: EdgeInsets;
  /** Absent means 8 on every corner. */
  borderRadius?: number;
  /** Added to the element's own size, half to either side; absent means none. */
  sizeOffset?: Partial<Size>;
}

/** Options of a whole tour. */
export interface OverlaySetting {
  /** How long the hole, arrow and box take to move to the next step; absent means 200 ms. */
  duration?: number;
}

export const DEFAULT_RADIUS = 8;
export const DEFAULT_DURATION_MS = 200;

/** What a step without any setting gets (a given setting with absent fields gets no inset). */
export const DEFAULT_OBJECT_SETTING: ObjectSetting = {
  padding: { left: 10, top: 10, right: 10, bottom: 10 },
  borderRadius: DEFAULT_RADIUS,
  sizeOffset: { width: 0, height: 0 },
};

/** A tour as the starting screen describes it: per step (from 0) its element, texts and hole. */
export interface KivTour {
  count: number;
  /** The key of the step's element; the first step's element must be on screen. */
  key: (index: number) => GuideKey | undefined;
  title: (index: number) => string | undefined;
  description: (index: number) => string | undefined;
  /** Nothing for a step means the default setting. */
  objectSetting?: (index: number) => ObjectSetting | undefined;
  /** Default true; Skip shows only on tours of more than one step. */
  allowSkip?: boolean;
  /** The last step's button; "Done" when absent. */
  buttonTitle?: string;
  overlaySetting?: OverlaySetting;
}

/** A tour over one of the fixed step lists, with the screen's hole per step. */
export function guideTour(
  steps: readonly GuidelineModel[],
  objectSetting?: (index: number) => ObjectSetting | undefined,
  options: Pick<KivTour, 'allowSkip' | 'buttonTitle' | 'overlaySetting'> = {},
): KivTour {
  return {
    count: steps.length,
    key: (index) => steps[index]?.key,
    title: (index) => steps[index]?.title,
    description: (index) => steps[index]?.description,
    objectSetting,
    ...options,
  };
}
