import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

export interface UnderlineTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  tabTestID: (label: string, index: number) => string;
  /** False leaves the chosen tab without its underline (its label keeps the colour). */
  underlined?: boolean;
  /** The labels' font; the weight, the size of 14 and the colours are the strip's. */
  labelStyle?: StyleProp<TextStyle>;
}

/** A row of equal tabs on white: the chosen one in the primary colour, underlined. */
export function UnderlineTabs({ labels, selected, onSelect, tabTestID, underlined = true, labelStyle }: UnderlineTabsProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.tabs}>
      {labels.map((label, index) => {
        const isSelected = selected === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, { borderBottomColor: isSelected && underlined ? theme.primary : 'transparent' }]}
            testID={tabTestID(label, index)}
          >
            <Text style={[styles.tabText, labelStyle, { color: isSelected ? theme.primary : '#9E9E9E' }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  tabText: { fontSize: 14, fontWeight: '500' },
});
