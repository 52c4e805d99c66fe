/*
 * Shows a member's description in a scrolling tab, or an empty panel worded for whoever is
 * looking.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { FONT } from '@/kit/theme/kitTheme';

export interface PersonalProfileTapProps {
  /**
   * Must be '' when there is no text: only that exact value brings up the panel, and spaces alone
   * would be shown as a description.
   */
  about: string;
  /**
   * Matters only without a text: the hint to go and edit is left out for a directory member.
   */
  isDirectory: boolean;
}

/** The personal tab: the member's "About" text, or a panel saying there is none. */
export function PersonalProfileTap({ about, isDirectory }: PersonalProfileTapProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-personal-tab">
      {about !== '' ? (
        <>
          <Text style={styles.heading}>About</Text>
          <Text style={styles.text}>{about}</Text>
        </>
      ) : isDirectory ? (
        <CustomEmptyState title="No Description" description="" />
      ) : (
        <CustomEmptyState
          title="No Description Yet!"
          description="You have not completed your personal profile yet,please go to edit button to fill in your personal profile."
        />
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets the white background fill the tab when the text is short.
 */
const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: '#FFFFFF', flexGrow: 1 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginBottom: 8 },
  text: { fontFamily: FONT, fontSize: 14, lineHeight: 21, color: '#424242' },
});
