import { View, type ViewStyle } from 'react-native';

import MaterialIcons, { type MaterialIconName } from './MaterialIcons';

export type KitIconName = MaterialIconName;

/** A Material icon in a box of its own size, so its place is kept while the icon font loads. */
export function KitIcon({
  name,
  size,
  color,
  style,
  testID,
}: {
  name: KitIconName;
  size: number;
  color?: string;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      <MaterialIcons name={name} size={size} color={color} />
    </View>
  );
}
