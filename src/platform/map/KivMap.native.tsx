import { useRef } from 'react';
import MapView, { Marker, type Camera } from 'react-native-maps';

import type { CameraPosition, KivMapProps } from './types';

const cameraOf = (camera: CameraPosition): Camera => ({
  center: camera.target,
  zoom: camera.zoom,
  heading: camera.bearing,
  pitch: camera.tilt,
});

// Hue 120 is the green the tapped pin takes; any other hue is drawn as its nearest named colour.
const pinColour = (hue: number | undefined) => (hue === undefined ? undefined : hue === 120 ? 'green' : `hsl(${hue}, 100%, 50%)`);

/** The device's map (Google Maps on Android, the system map on iOS). */
export function KivMap({ initialCamera, markers, onMapCreated, onMarkerTapped, style, testID }: KivMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialCamera={cameraOf(initialCamera)}
      showsCompass
      showsBuildings
      showsUserLocation
      showsMyLocationButton
      showsIndoors={false}
      showsTraffic={false}
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      liteMode={false}
      mapType="standard"
      onMapReady={() => {
        const view = map.current;
        if (view) onMapCreated?.({ animateCamera: (camera) => view.animateCamera(cameraOf(camera)) });
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={`${marker.id}-${marker.hue ?? 'default'}`}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          description={marker.snippet}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          pinColor={pinColour(marker.hue)}
          onPress={() => onMarkerTapped?.(marker.id)}
        />
      ))}
    </MapView>
  );
}
