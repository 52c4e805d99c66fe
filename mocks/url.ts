import { FlavorConfig } from '@/frame/config/FlavorConfig';

/** A back-end path under the API base ("user" → https://host/api/v5/user). */
export const api = (path: string) => `${FlavorConfig.current.values.apiBaseUrl}${path}`;

/** A path under the per-mode menu service. */
export const service = (path: string) => `${FlavorConfig.current.serviceBaseUrl}${path}`;
