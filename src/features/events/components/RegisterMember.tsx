import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { MemberShimmer } from '@/kit/directory/placeholders';
import { WindowedList } from '@/kit/list/WindowedList';
import { LoadError } from '@/kit/money/LoadError';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { REGISTERED_MEMBER_HEIGHT, RegisteredMemberCard } from './RegisteredMemberCard';
import { eventController } from '../EventController';
import type { RegistrationEventData } from '../models/RegistrationEventData';

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Two people under a circle: nobody registered yet. */
function NoDirectoryPicture() {
  const { primary } = useKitTheme();
  return (
    <Svg width={140} height={120} viewBox="0 0 140 120" testID="no-directory-image">
      <Circle cx={70} cy={60} r={56} fill={withOpacity(primary, 0.08)} />
      <Circle cx={55} cy={48} r={14} fill={withOpacity(primary, 0.5)} />
      <Circle cx={88} cy={52} r={11} fill={withOpacity(primary, 0.3)} />
      <Path d="M30 96 C30 74 80 74 80 96 Z" fill={withOpacity(primary, 0.5)} />
      <Path d="M70 96 C70 78 108 78 108 96 Z" fill={withOpacity(primary, 0.3)} />
    </Svg>
  );
}

/** A participant's row with the divider below it: an event may have thousands, so only those on screen are drawn. */
const drawMember = ({ item }: { item: RegistrationEventData }) => (
  <View style={styles.divided}>
    <RegisteredMemberCard member={item} />
  </View>
);

/** The registered participants of an event, a page at a time; opened afresh each time. */
export const RegisterMember = observer(function RegisterMember({ eventId }: { eventId: number }) {
  const events = eventController();
  useEffect(() => {
    void events.openRegisteredMembers(eventId);
  }, [events, eventId]);

  const members = events.registeredMembers;
  if (events.isRegisteredMemberLoading && members.length === 0) {
    return (
      <View testID="registered-members-loading">
        {SHIMMER_ROWS.map((row) => (
          <MemberShimmer key={row} />
        ))}
      </View>
    );
  }
  if (members.length === 0) {
    if (events.registeredMemberError) {
      return (
        <LoadError
          message={errorText(events.registeredMemberError, S.text('registeredMembersNotLoaded'))}
          onRetry={() => void events.openRegisteredMembers(eventId)}
        />
      );
    }
    return (
      <View style={styles.empty} testID="registered-members-empty">
        <NoDirectoryPicture />
        <Text style={styles.emptyText}>No Member Registerd</Text>
      </View>
    );
  }
  return (
    <View style={styles.flex}>
      <WindowedList
        testID="registered-members"
        data={members}
        itemHeight={REGISTERED_MEMBER_HEIGHT + 1}
        keyExtractor={(member, index) => `${member.id ?? 'member'}-${index}`}
        renderItem={drawMember}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        onEndReachedThreshold={0.01}
        onEndReached={() => void events.fetchAllRegisteredMemeber(eventId)}
      />
      {events.isRegisteredMemberLoadingMore && <ActivityIndicator size="small" style={styles.more} testID="registered-members-more" />}
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  edge: { height: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  empty: { alignItems: 'center', paddingTop: 40, gap: 16 },
  emptyText: { fontFamily: FONT, fontSize: 14, color: '#757575' },
  more: { position: 'absolute', alignSelf: 'center', bottom: 30 },
});
