import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its target, zoom, bearing (degrees from north) and tilt. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** One pin: the default pin, or tinted to `hue` (0–360) when given. */
export interface MapMarker {
  id: string;
  position: LatLng;
  title: string;
  snippet: string;
  hue?: number;
}

/** What the app may do with a map once it is drawn. */
export interface MapHandle {
  animateCamera(camera: CameraPosition): void;
}

export interface KivMapProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  onMapCreated?: (handle: MapHandle) => void;
  onMarkerTapped?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
