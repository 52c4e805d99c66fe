import { observable } from 'mobx';

import { DocumentCategory } from '../options/DocumentCategory';
import { registry } from '../registry/registry';
import { SettingController } from '../settings/SettingController';

/** The configuration controller; reading it the first time registers it (and runs its start hook). */
export function settingCon(): SettingController {
  return registry.put(SettingController, () => new SettingController());
}

/** The option-list controller, registered on first read. */
export function optionCon(): DocumentCategory {
  return registry.put(DocumentCategory, () => new DocumentCategory());
}

/** Whether a token was stored when the app started. */
export const isLogin = observable.box(false);
