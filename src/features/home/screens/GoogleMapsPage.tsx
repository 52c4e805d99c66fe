import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { clampedPosition, googleMapsController } from '@/kit/position/GoogleMapsController';
import { crashReporter } from '@/platform/crash/crashReporter';
import { KivMap } from '@/platform/map/KivMap';
import type { CameraPosition } from '@/platform/map/types';

export interface GoogleMapsPageProps {
  title?: string | undefined;
  latitude?: number;
  longitude?: number;
}

/** Where the map looks before it moves to the place. */
export const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 11.55847700573664, longitude: 104.8778156455111 },
  zoom: 12,
  bearing: 0,
  tilt: 0,
};

/** The camera moves to the place this long after the page opens. */
export const CAMERA_MOVE_DELAY_MS = 1_000;

/**
 * One place on the map (an event's venue) with its marker. Once when it opens: the marker image,
 * the marker at the place, the camera move a second later (ended with the page), and the route
 * from the member to the place when a directions key is set (kept, not drawn).
 */
export const GoogleMapsPage = observer(function GoogleMapsPage({ title, latitude, longitude }: GoogleMapsPageProps) {
  const controller = googleMapsController();

  useEffect(() => {
    controller.createMarkerImageFromAsset();
    if (latitude === undefined || longitude === undefined) return undefined;
    const place = clampedPosition(latitude, longitude);
    controller.addMarker(title ?? '', place);
    const timer = setTimeout(() => controller.onAnimateCamera(place), CAMERA_MOVE_DELAY_MS);
    controller
      .onGetDirections({ latitude: controller.latitude, longitude: controller.longitude }, place)
      .catch((error: unknown) => crashReporter.recordError(error));
    return () => clearTimeout(timer);
    // Once per opening: the place is the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => controller.onMapCreate(undefined), [controller]);

  return (
    <DefaultSizeWeb fill>
      <View style={styles.screen} testID="google-maps-page">
        <CustomAppBar title="Google Maps" isLogo={false} isLeading />
        <KivMap
          style={styles.map}
          testID="google-map"
          initialCamera={INITIAL_CAMERA}
          markers={[...controller.markers.values()]}
          onMapCreated={(handle) => controller.onMapCreate(handle)}
          onMarkerTapped={(id) => controller.onMarkerTapped(id)}
        />
      </View>
    </DefaultSizeWeb>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 1 },
});
