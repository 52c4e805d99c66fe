import { Image } from 'expo-image';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface NetworkIconProps {
  uri?: string;
  size: number;
  /** Tints an SVG drawn in "currentColor". */
  color?: string;
  testID?: string;
}

/** A server icon: an SVG when the address names one, else a cached picture; nothing without an address. */
export function NetworkIcon({ uri, size, color, testID }: NetworkIconProps) {
  if (!uri) return <View style={{ width: size, height: size }} testID={testID} />;
  if (uri.includes('svg')) {
    return (
      <View style={{ width: size, height: size }} testID={testID}>
        <SvgUri uri={uri} width={size} height={size} color={color} fill={color} />
      </View>
    );
  }
  return <Image source={{ uri }} style={{ width: size, height: size }} cachePolicy="disk" contentFit="contain" testID={testID} />;
}
