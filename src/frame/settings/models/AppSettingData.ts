import { optAny, optBool, optInt, optText, type Json } from '../../records/decode';

/** One server-driven home-menu or bottom-bar item. */
export class AppSettingData {
  id?: number;
  type?: string;
  /** Any JSON value; the home dashboard replaces it with the handle of the tile showing the item. */
  key?: unknown;
  label?: string;
  route?: string;
  icon?: string;
  active_icon?: string;
  active?: boolean;
  guideline?: string;

  static fromJson(json: Json): AppSettingData {
    const item = new AppSettingData();
    item.id = optInt(json, 'id');
    item.type = optText(json, 'type');
    item.key = optAny(json, 'key');
    item.label = optText(json, 'label');
    item.route = optText(json, 'route');
    item.icon = optText(json, 'icon');
    item.active_icon = optText(json, 'active_icon');
    item.active = optBool(json, 'active');
    optBool(json, 'enable'); // checked, not kept
    item.guideline = optText(json, 'guideline');
    return item;
  }
}
