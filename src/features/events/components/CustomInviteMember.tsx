import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { memberController } from '@/features/members/MemberController';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { EmptyStateProfile } from '@/kit/directory/EmptyStateProfile';
import { MemberCard } from '@/kit/directory/MemberCard';
import { MemberShimmer } from '@/kit/directory/placeholders';
import { CustomButton } from '@/kit/form/CustomButton';
import { KitIcon } from '@/kit/icons/KitIcon';
import { WindowedList } from '@/kit/list/WindowedList';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { eventController } from '../EventController';

/** How long the search waits after the last keystroke, and the sheet after an invitation went out. */
export const SEARCH_WAIT_MS = 800;
export const CLOSE_AFTER_INVITE_MS = 3000;

const ROW_HEIGHT = 78;
const SHIMMER_ROWS = Array.from({ length: 10 }, (_, n) => n);

/** The sheet's title: how many are chosen, or "Invite". */
export const inviteTitle = (selected: number) => (selected > 0 ? `${selected} Selected` : 'Invite');

/**
 * Picking members of the directory to invite to the event on show. The sheet closes itself a few
 * seconds after the invitation was accepted; after a refusal it stays with the members chosen.
 */
export const CustomInviteMember = observer(function CustomInviteMember({ close }: { close: () => void }) {
  const members = memberController();
  const theme = useKitTheme();
  const [search, setSearch] = useState('');
  const [currentSearch, setCurrentSearch] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A failed page leaves the sheet's own empty panel (nothing loaded) or the rows already shown.
  const load = (filter: string | undefined) => {
    members.fetchAllMembers(filter === undefined ? {} : { filter }).catch(() => undefined);
  };

  const emptyList = () => members.clearInvitationList();

  useEffect(() => {
    // A new sheet is a new invitation: the last one's answer does not keep it shut.
    members.invitation.forget();
    emptyList();
    load(undefined);
    return () => {
      // Timers end with the sheet.
      if (debounce.current) clearTimeout(debounce.current);
      if (closing.current) clearTimeout(closing.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchText = (text: string) => {
    emptyList();
    setCurrentSearch(text);
    load(text === '' ? undefined : text);
  };

  const onChangeHandler = (text: string) => {
    setSearch(text);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => searchText(text), SEARCH_WAIT_MS);
  };

  // A search shows its first page only; the list without one goes on page by page to its end.
  const fetchMore = () => {
    if (currentSearch === '') void members.fetchNextInvitationPage();
  };

  // Its mark in the list goes with it, so the list and "Selected" never disagree.
  const removeSelected = (member: PersonalProfile) => {
    const index = members.allMemberList.findIndex((candidate) => candidate.id === member.id);
    const candidate = members.allMemberList[index];
    if (candidate?.isTicked) members.onSelected(index, candidate);
    else members.onRemoveInvitationMember(member);
  };

  const invite = async () => {
    const eventId = eventController().eventDetail.id;
    if (eventId === undefined) {
      customRouterSnackbar(S.text('eventInviteNoEvent'), { type: SnackType.error });
      return;
    }
    const isSent = await members.onInvitedEventMember(eventId);
    // With no answer the sheet closes too: the member is told it is not known yet.
    if (isSent || members.invitation.state === 'unknown') closing.current = setTimeout(close, CLOSE_AFTER_INVITE_MS);
  };

  if (members.isInviting) {
    return (
      <View style={styles.center} testID="invite-sending">
        <ActivityIndicator color={theme.primary} />
      </View>
    );
  }

  const selected = members.selectedMembers;
  const list = members.allMemberList;
  return (
    <View style={styles.page} testID="invite-sheet">
      <View style={styles.search}>
        <KitIcon name="search" size={20} color="#9E9E9E" />
        <TextInput
          value={search}
          onChangeText={onChangeHandler}
          placeholder="Search"
          placeholderTextColor="#BDBDBD"
          style={styles.input}
          testID="invite-search"
        />
      </View>
      <Text style={styles.note}>Add a note to your invitation...</Text>
      {selected.length > 0 ? (
        <View>
          <Text style={styles.heading}>Selected</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.selectedRow}>
            {selected.map((member) => (
              <SelectedMember key={member.id ?? member.name} member={member} onRemove={() => removeSelected(member)} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Text style={styles.heading}>Suggested</Text>
      <View style={styles.flex}>
        {members.isWaitingForAllMembers && list.length === 0 ? (
          <View testID="invite-shimmer">
            {SHIMMER_ROWS.map((row) => (
              <MemberShimmer key={row} />
            ))}
          </View>
        ) : list.length === 0 ? (
          <EmptyStateProfile
            title="No Directory Found"
            description={'Here\u2019s where you\u2019ll find the newest\nupdate of member profile'}
            image={<KitIcon name="people-outline" size={96} color={theme.primary} />}
            testID="invite-empty"
          />
        ) : (
          <WindowedList
            data={list}
            keyExtractor={(member, index) => `${member.id ?? 'x'}-${index}`}
            itemHeight={ROW_HEIGHT}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={item.isTicked === true}
                accessibilityLabel={item.name ?? ''}
                onPress={() => members.onSelected(index, item)}
                style={styles.row}
                testID={`invite-member-${item.id ?? index}`}
              >
                <MemberCard member={item} isSelectable isChecked={item.isTicked === true} />
              </Pressable>
            )}
            onEndReached={fetchMore}
            keyboardShouldPersistTaps="handled"
            testID="invite-list"
          />
        )}
      </View>
      <View style={styles.bottom}>
        <CustomButton title="Invite Member" isDisable={selected.length === 0} onPressed={() => void invite()} testID="invite-send" />
      </View>
    </View>
  );
});

function SelectedMember({ member, onRemove }: { member: PersonalProfile; onRemove: () => void }) {
  return (
    <View style={styles.chosen} testID={`invite-selected-${member.id ?? ''}`}>
      <View>
        <Image source={{ uri: member.profile ?? '' }} style={styles.photo} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${member.name ?? ''}`}
          onPress={onRemove}
          style={styles.remove}
          hitSlop={8}
        >
          <KitIcon name="close" size={12} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text style={styles.chosenName} numberOfLines={2}>
        {member.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
  },
  input: { fontFamily: FONT, flex: 1, marginLeft: 8, fontSize: 15 },
  note: { fontFamily: FONT, marginHorizontal: 16, color: '#757575', fontSize: 13 },
  heading: { fontFamily: FONT, marginHorizontal: 16, marginTop: 14, marginBottom: 6, fontSize: 16, fontWeight: '700', color: '#000000' },
  selectedRow: { paddingHorizontal: 12 },
  chosen: { width: 72, alignItems: 'center', marginHorizontal: 4 },
  photo: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#E0E0E0' },
  remove: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#616161',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenName: { fontFamily: FONT, marginTop: 4, fontSize: 12, textAlign: 'center' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#EEEEEE', paddingHorizontal: 16 },
  bottom: { padding: 16, paddingBottom: 24, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
