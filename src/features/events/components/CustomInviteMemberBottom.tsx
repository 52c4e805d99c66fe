import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { memberController } from '@/features/members/MemberController';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { KitIcon } from '@/kit/icons/KitIcon';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomInviteMember, inviteTitle } from './CustomInviteMember';

const SheetTitle = observer(function SheetTitle() {
  return (
    <Text style={styles.title} testID="invite-title">
      {inviteTitle(memberController().selectedMembers.length)}
    </Text>
  );
});

const SheetCancel = observer(function SheetCancel() {
  const members = memberController();
  const theme = useKitTheme();
  if (members.selectedMembers.length === 0) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => members.onClearInvitedMember()} testID="invite-cancel">
      <Text style={[styles.cancel, { color: theme.primary }]}>Cancel</Text>
    </Pressable>
  );
});

/** Opens the invitation sheet with nobody chosen. */
export function openInviteMember(): Promise<unknown> {
  memberController().onClearInvitedMember();
  let id = 0;
  const sheet = onShowCustomCupertinoModalSheet(<CustomInviteMember close={() => overlayStore.close(id)} />, 'Invite', {
    icon: 'close',
    dynamicTitle: <SheetTitle />,
    trailing: <SheetCancel />,
  });
  id = overlayStore.lastId;
  return sheet;
}

/** The invitation button of an event's detail; none for a past event. */
export function CustomInviteMemberBottom({ posted }: { posted: string }) {
  const theme = useKitTheme();
  if (posted === 'past') return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openInviteMember()}
      style={[styles.box, { backgroundColor: `${theme.primary}14` }]}
      testID="invite-member-button"
    >
      <KitIcon name="group-add" size={22} color={theme.primary} />
      <Text style={[styles.label, { color: theme.primary }]}>Invite Member</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 14, marginTop: 16 },
  label: { fontFamily: FONT, marginLeft: 8, fontSize: 15, fontWeight: '700' },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  cancel: { fontFamily: FONT, fontSize: 15, fontWeight: '600', paddingRight: 4 },
});
