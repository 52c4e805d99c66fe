// The fixture back-end stands in for the server at the build's back-end host (`KIV_API_HOST`, which
// the web build hands over as EXPO_PUBLIC_KIV_API_HOST): it knows its own addresses and needs none
// of the app's modules, so index.html can run its download before the app's.
const host = process.env.EXPO_PUBLIC_KIV_API_HOST || 'api.kiv-members.example';

/** A back-end path under the API base ("user" → https://host/api/v5/user). */
export const api = (path: string) => `https://${host}/api/v5/${path}`;

/** A path under the per-mode menu service. */
export const service = (path: string) => `https://${host}/api/v4beta/service/${path}`;
