export interface DeviceLocale {
  /** The device's preferred language codes, most preferred first ("km", "en"). */
  languageCodes(): string[];
  /** Tells the page (web) or the platform which language is shown; "km" for Khmer. */
  setDocumentLanguage(tag: string): void;
}
