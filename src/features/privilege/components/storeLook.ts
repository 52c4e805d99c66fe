// The colour and drawing rules of the catalogue's cards, apart from the cards so they can be read at a glance.
import { argbToCss, fromHex } from '@/frame/theme/colour';

/** The status colours of the theme: "late", "warning" and "green". */
export const STATUS_COLOURS = { late: '#FF2E2E', warning: '#FFBD23', green: '#75BF72' } as const;

/** A store's opening status colour, by its exact text: any other text (also "closed") is green. */
export function statusColour(status: string | undefined): string {
  if (status === 'Closed') return STATUS_COLOURS.late;
  if (status === 'Permanently Closed') return STATUS_COLOURS.warning;
  return STATUS_COLOURS.green;
}

/** The discount chip's gradient ends; a colour text that cannot be read is transparent. */
export function chipColours(from: string | undefined, to: string | undefined): [string, string] {
  return [argbToCss(fromHex(from ?? '')), argbToCss(fromHex(to ?? ''))];
}

/** Whether a category picture is drawn as a vector: its type text names "svg". */
export function isVectorImage(type: string | undefined): boolean {
  return (type ?? '').includes('svg');
}

export const POINTS_IN = '#4FA30F';
export const POINTS_OUT = '#DA1414';

/** A points history entry's direction: only a redemption (in any case) comes in. */
export function historyDirection(type: string | undefined): { incoming: boolean; colour: string } {
  const incoming = (type ?? '').toLowerCase() === 'redemption';
  return { incoming, colour: incoming ? POINTS_IN : POINTS_OUT };
}

export const DASH_LENGTH = 10;
const DASH_STEP = 18;

/** Where each dash of the dashed line starts: from 300 before the centre, every 18, while below 300. */
export function dashStarts(): number[] {
  const starts: number[] = [];
  for (let x = -300; x < 300; x += DASH_STEP) starts.push(x);
  return starts;
}

export { POINTS_CARD_GRADIENT as POINTS_GRADIENT } from '@/kit/money/CardCurrentPoints';
