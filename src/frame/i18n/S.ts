import { action, observable, reaction } from 'mobx';

import {
  canonicalizedLocale,
  languageTagOf,
  localeNameOf,
  resolveLocaleName,
  toAppLanguageCode,
  type AppLanguage,
  type LocaleSpec,
} from './localeName';
import { appTextsEn, type AppTextKey } from './tables/appTexts';
import { en, type MessageKey, type MessageTable } from './tables/en';

type Table = Partial<MessageTable>;

/** The Khmer table and texts, once a Khmer load has fetched them (an English start never does). */
let khmer: { table: Table; texts: Record<AppTextKey, string> } | undefined;

/** The tables the app ships, by the locale name they are loaded under. */
const LOADABLE: Readonly<Record<string, () => Promise<Table>>> = {
  en: () => Promise.resolve(en),
  kh: async () => {
    const { kh, appTextsKh } = await import('./tables/khmer');
    khmer ??= { table: kh, texts: appTextsKh };
    return khmer.table;
  },
};

/** Absent until the first load; lookups then read "en_US". */
const DEFAULT_LOCALE_NAME = 'en_US';

// Observable so that observer screens re-render when the language changes.
const state = observable(
  { currentLocaleName: undefined as string | undefined, tables: new Map<string, Table>() },
  { tables: observable.shallow },
);

const isLoadable = (name: string) => Object.prototype.hasOwnProperty.call(LOADABLE, name);

/**
 * Registers the table of a locale name. True when a table was registered (or already was),
 * false when the name resolves to no table the app ships; then nothing changes.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const loadable = resolveLocaleName(toAppLanguageCode(localeName), isLoadable);
  if (loadable === undefined) return false;
  register(loadable, await LOADABLE[loadable]());
  return true;
}

const register = action((loadable: string, table: Table) => {
  // A table once registered stays as it is.
  for (const name of [loadable, canonicalizedLocale(loadable)]) {
    if (!state.tables.has(name)) state.tables.set(name, table);
  }
});

const setCurrentLocaleName = action((name: string) => {
  state.currentLocaleName = name;
});

/** The current locale name of the whole app ("en_US" before the first load). */
export function currentLocaleName(): string {
  return state.currentLocaleName ?? DEFAULT_LOCALE_NAME;
}

function currentTable(): Table | undefined {
  const name = resolveLocaleName(currentLocaleName(), (candidate) => state.tables.has(candidate));
  return name === undefined ? undefined : state.tables.get(name);
}

/**
 * The language whose data the formatters use: "kh" while the Khmer table is current, else "en"
 * (also for a locale that matches no table, whose texts are the English fallbacks).
 */
export function currentLanguage(): AppLanguage {
  const table = currentTable();
  return table !== undefined && table === khmer?.table ? 'kh' : 'en';
}

/**
 * Calls `listener` whenever the app's language changes, with its BCP 47 tag ("en", "km"), for
 * what lives outside observer screens (the web build's `<html lang>`). Returns the disposer.
 */
export function onLanguageChange(listener: (language: AppLanguage, tag: string) => void): () => void {
  return reaction(currentLanguage, (language) => listener(language, languageTagOf(language)));
}

function lookup(key: string, english: string): string {
  const text = (currentTable() as Record<string, string | undefined> | undefined)?.[key];
  return text ?? english;
}

/**
 * The localisation catalogue. It holds no state of its own: every getter reads the current
 * locale at each call, so one object serves whichever table is current. Never read a getter at
 * module scope or in a memo that does not depend on the locale: it would keep the old language.
 */
class Catalogue {
  /**
   * Makes a locale the current one for every later lookup and for the formatters: the locale's
   * name in normal form becomes the current name, whether or not a table matched it.
   */
  async load(locale: LocaleSpec | string): Promise<Catalogue> {
    const name = canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(name);
    setCurrentLocaleName(name);
    return this;
  }

  get localeName(): string {
    return currentLocaleName();
  }

  get language(): AppLanguage {
    return currentLanguage();
  }

  /** Any message of the tables by key, with the English text as fallback. */
  message(key: MessageKey): string {
    return lookup(key, en[key]);
  }

  /** A text of the app's own screens, in Khmer while the Khmer table is current, else in English. */
  text(key: AppTextKey): string {
    return currentLanguage() === 'kh' && khmer ? khmer.texts[key] : appTextsEn[key];
  }

  get id() {
    return lookup('id', en.id);
  }
  get cancelButton() {
    return lookup('cancelButton', en.cancelButton);
  }
  get takePhoto() {
    return lookup('takePhoto', en.takePhoto);
  }
  get openGallery() {
    return lookup('openGallery', en.openGallery);
  }
  /** Its key is in neither table: always "Remove". */
  get removeImage() {
    return lookup('removeImage', 'Remove');
  }
  /** Looks up the key "viewImage", which is in neither table: always "View". */
  get viewImageProfile() {
    return lookup('viewImage', 'View');
  }
  get enterPhone() {
    return lookup('enterPhone', en.enterPhone);
  }
  get forgotPassword() {
    return lookup('forgotPassword', en.forgotPassword);
  }
  get enterPassword() {
    return lookup('enterPassword', en.enterPassword);
  }
  get password() {
    return lookup('password', en.password);
  }
  get continuebutton() {
    return lookup('continuebutton', en.continuebutton);
  }
  get notificationMenu() {
    return lookup('notificationMenu', en.notificationMenu);
  }
  get aboutKiv() {
    return lookup('aboutKiv', en.aboutKiv);
  }
  get termsCondition() {
    return lookup('termsCondition', en.termsCondition);
  }
  get privacyPolicy() {
    return lookup('privacyPolicy', en.privacyPolicy);
  }
  get privacy() {
    return lookup('privacy', en.privacy);
  }
  get useFaceIDtoSignIn() {
    return lookup('useFaceIDtoSignIn', en.useFaceIDtoSignIn);
  }
  get useFingerPrint() {
    return lookup('useFingerPrint', en.useFingerPrint);
  }
  get changePassword() {
    return lookup('changePassword', en.changePassword);
  }
  get directory() {
    return lookup('directory', en.directory);
  }

  get setting() {
    return lookup('setting', en.setting);
  }
  get logoutbutton() {
    return lookup('logoutbutton', en.logoutbutton);
  }
  get invoice() {
    return lookup('invoice', en.invoice);
  }
  get paymentStatus() {
    return lookup('paymentStatus', en.paymentStatus);
  }
  get bank() {
    return lookup('bank', en.bank);
  }
  get amount() {
    return lookup('amount', en.amount);
  }
  get paymentDate() {
    return lookup('paymentDate', en.paymentDate);
  }
  get paymentInfo() {
    return lookup('paymentInfo', en.paymentInfo);
  }
}

export const S = new Catalogue();
export type { Catalogue };

/** Tests start each case with no table registered and no current locale. */
export const resetCatalogueForTests = action(() => {
  state.currentLocaleName = undefined;
  state.tables.clear();
});
