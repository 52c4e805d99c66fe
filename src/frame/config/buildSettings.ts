import Constants from 'expo-constants';

interface Extra {
  apiHost?: string;
  linkDomain?: string;
  directionsKey?: string;
  directionsUrl?: string;
  supportPhone?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const scheme = Constants.expoConfig?.scheme;

/** Settings fixed when the app is built (app.config.ts reads them from the environment). */
export const buildSettings = {
  apiHost: extra.apiHost || 'api.kiv-members.example',
  linkDomain: extra.linkDomain || 'kiv-members.page.link',
  directionsKey: extra.directionsKey ?? '',
  /** The directions web service's JSON endpoint; nothing is asked without `directionsKey`. */
  directionsUrl: extra.directionsUrl || 'https://maps.googleapis.com/maps/api/directions/json',
  /** The support team's number the PIN lock shows to a blocked member. */
  supportPhoneNumber: extra.supportPhone || '+855 23 999 888',
  /** The app's own link scheme ("kiv" of "kiv://event/5"). */
  appScheme: (Array.isArray(scheme) ? scheme[0] : scheme) || 'kiv',
};
