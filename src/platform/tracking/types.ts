/**
 * Separates reading the tracking consent from requesting it; both answer a status.
 */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied';

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
