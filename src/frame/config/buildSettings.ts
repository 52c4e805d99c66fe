import Constants from 'expo-constants';

interface Extra {
  apiHost?: string;
  linkDomain?: string;
  directionsKey?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** Settings fixed when the app is built (app.config.ts reads them from the environment). */
export const buildSettings = {
  apiHost: extra.apiHost || 'api.kiv-members.example',
  linkDomain: extra.linkDomain || 'kiv-members.page.link',
  directionsKey: extra.directionsKey ?? '',
};
