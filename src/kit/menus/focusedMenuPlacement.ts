import type { ElementBox, Size } from '../tour/getWidgetInfo';

export const MENU_ENTRY_HEIGHT = 50;
const SHARE_OF_SCREEN = 0.45;

export interface MenuPanelPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the focused menu's panel goes beside the tapped element: left-aligned with it unless that
 * would cross the right edge (then right-aligned), under it unless that would cross the bottom edge
 * (then above it). The panel holds at most 45 % of the screen height of entries.
 */
export function placeFocusedMenu(anchor: ElementBox, screen: Size, itemCount: number, panelWidth?: number): MenuPanelPlace {
  const width = panelWidth ?? SHARE_OF_SCREEN * screen.width;
  const height = Math.min(itemCount * MENU_ENTRY_HEIGHT, SHARE_OF_SCREEN * screen.height);
  const left = anchor.x + width < screen.width ? anchor.x : anchor.x - width + anchor.width;
  const top = anchor.y + height + anchor.height < screen.height ? anchor.y + anchor.height : anchor.y - height;
  return { left, top, width, height };
}
