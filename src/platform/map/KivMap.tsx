import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CameraPosition, KivMapProps, LatLng, MapMarker } from './types';

const TILE = 256;
const GRID = 64;
const RED = '#EA4335';
const GREEN = '#34A853';

/** Web Mercator: the point's place in pixels on a world of `TILE * 2^zoom` pixels. */
export function worldPixel({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Where a point is drawn on a map of `width` × `height` looking through `camera` (bearing turns the map). */
export function screenPoint(point: LatLng, camera: CameraPosition, width: number, height: number): { x: number; y: number } {
  const at = worldPixel(point, camera.zoom);
  const centre = worldPixel(camera.target, camera.zoom);
  const dx = at.x - centre.x;
  const dy = at.y - centre.y;
  const turn = (-camera.bearing * Math.PI) / 180;
  return {
    x: width / 2 + dx * Math.cos(turn) - dy * Math.sin(turn),
    y: height / 2 + dx * Math.sin(turn) + dy * Math.cos(turn),
  };
}

function Pin({ marker, x, y, onTap }: { marker: MapMarker; x: number; y: number; onTap: () => void }) {
  const [isOpen, setOpen] = useState(false);
  const colour = marker.hue === 120 ? GREEN : marker.hue === undefined ? RED : `hsl(${marker.hue}, 80%, 45%)`;
  return (
    // Anchored at its bottom centre: the point of the pin is the place.
    <View style={[styles.pinBox, { left: x - 20, top: y - 44 }]} pointerEvents="box-none">
      {isOpen ? (
        <View style={styles.window} testID={`map-info-${marker.id}`}>
          <Text style={styles.windowTitle} numberOfLines={2}>
            {marker.title}
          </Text>
          <Text style={styles.windowSnippet}>{marker.snippet}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title || marker.id}
        accessibilityValue={{ text: colour === GREEN ? 'green' : colour === RED ? 'red' : colour }}
        testID={`map-marker-${marker.id}`}
        onPress={() => {
          setOpen(true);
          onTap();
        }}
        style={styles.pin}
      >
        <View
          style={[styles.head, { backgroundColor: colour }]}
          testID={`map-pin-${marker.id}-${colour === GREEN ? 'green' : colour === RED ? 'red' : 'tinted'}`}
        >
          <View style={styles.dot} />
        </View>
        <View style={[styles.point, { borderTopColor: colour }]} />
      </Pressable>
    </View>
  );
}

/**
 * The browser's map: a plain drawing of our own (no map tiles), with the markers at their places
 * seen from the camera, the camera's target in the middle and the markers tappable.
 */
export function KivMap({ initialCamera, markers, onMapCreated, onMarkerTapped, style, testID }: KivMapProps) {
  const [camera, setCamera] = useState(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handle = useMemo(() => ({ animateCamera: (next: CameraPosition) => setCamera(next) }), []);

  useEffect(() => {
    onMapCreated?.(handle);
    // Created once, like the device's map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const centre = worldPixel(camera.target, camera.zoom);
  const shiftX = -(centre.x % GRID);
  const shiftY = -(centre.y % GRID);
  const columns = Math.ceil(size.width / GRID) + 2;
  const rows = Math.ceil(size.height / GRID) + 2;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {Array.from({ length: columns }, (_, index) => (
        <View key={`c${index}`} style={[styles.lineV, { left: shiftX + index * GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, index) => (
        <View key={`r${index}`} style={[styles.lineH, { top: shiftY + index * GRID }]} />
      ))}
      <View
        style={[styles.target, { left: size.width / 2 - 6, top: size.height / 2 - 6 }]}
        testID="map-camera-target"
        accessibilityLabel={`${camera.target.latitude}, ${camera.target.longitude}`}
      />
      {size.width > 0
        ? markers.map((marker) => {
            const point = screenPoint(marker.position, camera, size.width, size.height);
            return <Pin key={marker.id} marker={marker} x={point.x} y={point.y} onTap={() => onMarkerTapped?.(marker.id)} />;
          })
        : null}
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText} testID="map-camera">
          {`${camera.target.latitude.toFixed(5)}, ${camera.target.longitude.toFixed(5)} · zoom ${camera.zoom}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF2E6' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFFFFF' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#FFFFFF' },
  target: { position: 'absolute', width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#0F50A4' },
  pinBox: { position: 'absolute', width: 40, alignItems: 'center', justifyContent: 'flex-end', height: 44, overflow: 'visible' },
  pin: { alignItems: 'center' },
  head: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  point: {
    width: 0,
    height: 0,
    marginTop: -4,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  window: {
    position: 'absolute',
    bottom: 48,
    minWidth: 140,
    maxWidth: 220,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  windowTitle: { fontSize: 14, fontWeight: '600', color: '#000000', textAlign: 'center' },
  windowSnippet: { fontSize: 12, color: '#6D7174' },
  caption: { position: 'absolute', left: 8, bottom: 8, backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 4, paddingHorizontal: 6 },
  captionText: { fontSize: 11, color: '#404040' },
});
