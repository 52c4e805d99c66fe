import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon, type KitIconName } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { ExpandableText } from '@/kit/viewers/ExpandableText';

/** One detail row: an icon, a grey label and the value under it (at most five lines). */
export function CustomDateDetail({
  value,
  icon,
  label,
  textColor = '#000000',
  onPress,
  testID,
}: {
  value: string;
  icon: KitIconName;
  label: string;
  textColor?: string;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useKitTheme();
  const body = (
    <View style={styles.detail}>
      <View style={styles.detailIcon}>
        <KitIcon name={icon} size={20} color={theme.primary} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={[styles.detailValue, { color: textColor }]} numberOfLines={5}>
          {value}
        </Text>
      </View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  );
}

/** One interest button: a tinted circle with its icon, the label under it. */
export function CustomEventInterested({
  label,
  icon,
  isOn,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  icon: KitIconName;
  isOn: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const theme = useKitTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isOn}
      aria-disabled={disabled === true}
      onPress={onPress}
      disabled={disabled}
      style={styles.interest}
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: `${theme.primary}1A` }]}>
        <KitIcon name={icon} size={24} color={theme.primary} />
      </View>
      <Text style={styles.interestLabel}>{label}</Text>
    </Pressable>
  );
}

/** The description under its heading, collapsed to three lines; nothing at all when empty. */
export function AboutEventDescription({ description, title }: { description: string; title: string }) {
  if (description === '') return null;
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      <ExpandableText
        text={description}
        lines={3}
        moreText="Read more"
        lessText="Read less"
        style={styles.description}
        testID="about-event"
      />
    </View>
  );
}

export function SectionHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  detailIcon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  detailLabel: { fontFamily: FONT, color: '#9E9E9E', fontSize: 12 },
  detailValue: { fontFamily: FONT, fontSize: 14, fontWeight: '600', marginTop: 2 },
  interest: { alignItems: 'center', flex: 1 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  interestLabel: { fontFamily: FONT, marginTop: 6, fontSize: 13, color: '#000000' },
  heading: { fontFamily: FONT, fontSize: 18, fontWeight: '700', marginTop: 16, marginBottom: 8, color: '#000000' },
  description: { fontFamily: FONT, fontSize: 14, lineHeight: 20, color: '#424242' },
});
