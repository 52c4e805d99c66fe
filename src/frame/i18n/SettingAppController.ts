import { S } from './S';
import { registry } from '../registry/registry';
import { openPreferences } from '../storage/LocalStorage';

/** Reloads the catalogue in the language stored under the preference "locale". */
export class SettingAppController {
  /**
   * Loads the stored language ("en" when none is stored). Callers do not wait for it
   * (`void controller.getLocale()`); the promise settles once the language is current.
   */
  async getLocale(): Promise<void> {
    const stored = (await openPreferences()).get('locale');
    const language = typeof stored === 'string' && stored.trim() !== '' ? stored.trim() : 'en';
    await S.load({ languageCode: language });
  }
}

/** The language setting's controller, registered on first read. */
export const settingAppController = (): SettingAppController => registry.put(SettingAppController, () => new SettingAppController());
