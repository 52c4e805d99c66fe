/*
 * Lays the caller's content out in a scroll view whose content grows to fill the space, so short
 * content sits in the middle and long content scrolls. It holds no state: the text styles come
 * from the theme, and the window size sets just the description's width.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

export interface EmptyStateProfileProps {
  title: string;
  description: string;
  /** The picture, drawn by the caller (120 high). */
  image?: ReactNode;
  testID?: string;
}

/** The empty-list panel: picture, title and description, centred. */
export function EmptyStateProfile({ title, description, image, testID }: EmptyStateProfileProps) {
  const theme = useKitTheme();
  // The hook renders again when the window changes, so the description stays at 80% of the current
  // width: 400 gives 320.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.image}>{image}</View>
      <Text style={[theme.text.headlineMedium, styles.title]}>{title}</Text>
      <Text style={[theme.text.titleMedium, styles.description, { width: width * 0.8 }]}>{description}</Text>
    </ScrollView>
  );
}

/**
 * Without flexGrow the content would be only as tall as its children, leaving justifyContent no
 * spare height to centre in. The image slot keeps its 120 even when no image is passed.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  image: { height: 120, justifyContent: 'center' },
  title: { marginTop: 20, fontWeight: '500', textAlign: 'center', alignSelf: 'stretch' },
  description: { marginTop: 20, marginBottom: 30, textAlign: 'center' },
});
