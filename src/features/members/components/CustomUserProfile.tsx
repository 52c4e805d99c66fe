/*
 * Draws the top of a member's profile: a coloured band, a rounded panel with name, position,
 * company and contact buttons, and a round photo that straddles the panel's upper edge. The
 * contact table drives both the real header and its loading look, so the two keep the same number
 * of circles. In the real header each table entry picks one field of the profile by its key, and
 * the button hands that value to the entry's own opener when tapped. The photo arrives separately
 * from the profile, and an upload in progress replaces it with a spinner. Both looks share one
 * style sheet whose measures derive from the photo's size.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { contactAddress, openOutsideAddress } from '@/frame/links/outsideAddress';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { uploadFileController } from '@/frame/uploads/UploadFileController';
import { KitIcon, type KitIconName } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

/**
 * Icon colour of a button that has no value to use.
 */
const GREY = '#9E9E9E';
/**
 * Fills the circle of a disabled button and all the grey shapes of the loading look.
 */
const LIGHT_GREY = '#EEEEEE';

/** A value a contact button can use: present and not empty. */
export const hasContact = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

export interface CustomOptionProfileProps {
  title: string;
  icon: KitIconName;
  /**
   * Undefined, '' and text of spaces alone all disable the button, because hasContact trims before
   * it compares.
   */
  value: string | undefined;
  /**
   * Receives the value exactly as stored: the trim in hasContact only decides whether the button
   * works and does not change what is passed on.
   */
  onTap: (value: string) => void;
  testID?: string;
}

/** One round contact button; grey and inert without a value. */
export function CustomOptionProfile({ title, icon, value, onTap, testID }: CustomOptionProfileProps) {
  const { primary } = useKitTheme();
  // The guard's result is kept in a const so TypeScript still narrows value to a string inside
  // onPress, where it is tested again before onTap.
  const isEnabled = hasContact(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={() => isEnabled && onTap(value)}
      style={styles.option}
      testID={testID}
    >
      <View style={[styles.optionCircle, { backgroundColor: isEnabled ? withOpacity(primary, 0.1) : LIGHT_GREY }]}>
        <KitIcon name={icon} size={22} color={isEnabled ? primary : GREY} />
      </View>
      <Text style={styles.optionTitle}>{title}</Text>
    </Pressable>
  );
}

/** The four contact actions: calls and e-mails by their value as path, links opened as stored. */
export const CONTACTS: readonly {
  title: string;
  icon: KitIconName;
  /**
   * These names index the profile directly (profile[key]), so a new contact needs a field of that
   * name on PersonalProfile. The key also serves as the React key and ends the button's testID, so
   * it has to stay unique in the table.
   */
  key: 'phone' | 'email' | 'telegram' | 'website';
  open: (value: string) => void;
}[] = [
  { title: 'Call', icon: 'call', key: 'phone', open: (value) => openOutsideAddress(contactAddress('tel', value)) },
  { title: 'Email', icon: 'mail-outline', key: 'email', open: (value) => openOutsideAddress(contactAddress('mailto', value)) },
  { title: 'Telegram', icon: 'send', key: 'telegram', open: (value) => openOutsideAddress(value) },
  { title: 'Website', icon: 'language', key: 'website', open: (value) => openOutsideAddress(value) },
];

export interface CustomUserProfileProps {
  profile: PersonalProfile;
  /** The photo shown; the member record's own for the signed-in member. */
  photo: string | undefined;
  /**
   * True hides the camera button even when onCamera is given; the button needs both false here and
   * a handler.
   */
  isDirectory: boolean;
  /** Opens the photo sheet (own profile only). */
  onCamera?: () => void;
}

/** The profile's header: photo, name, position, company and the contact buttons. */
export const CustomUserProfile = observer(function CustomUserProfile({ profile, photo, isDirectory, onCamera }: CustomUserProfileProps) {
  const { primary } = useKitTheme();
  // Read during render, inside observer, so that a change of the flag can redraw the header and
  // swap the spinner for the photo.
  const isUploading = uploadFileController().isUploading;
  // A missing position and an empty one are treated alike: the whole row goes, the verified icon
  // included, so the icon never stands without text.
  const position = profile.position ?? '';
  return (
    <View style={[styles.header, { backgroundColor: primary }]} testID="profile-header">
      <View style={styles.panel}>
        <Text style={styles.name} testID="profile-name">
          {profile.name ?? ''}
        </Text>
        {position !== '' ? (
          <View style={styles.positionRow}>
            <KitIcon name="verified-user" size={16} color={primary} testID="profile-verified" />
            <Text style={styles.position}>{position}</Text>
          </View>
        ) : null}
        <Text style={styles.company}>{profile.companyName ?? ''}</Text>
        <View style={styles.options}>
          {CONTACTS.map(({ title, icon, key, open }) => (
            // Read at the moment of the tap, from the profile shown.
            <CustomOptionProfile key={key} title={title} icon={icon} value={profile[key]} onTap={open} testID={`profile-contact-${key}`} />
          ))}
        </View>
      </View>
      <View style={styles.ring}>
        {isUploading ? (
          <ActivityIndicator color={primary} testID="profile-photo-uploading" />
        ) : (
          <View style={[styles.photo, { borderColor: primary, backgroundColor: photo ? '#FFFFFF' : primary }]}>
            {photo ? <Image source={{ uri: photo }} style={styles.image} resizeMode="cover" testID="profile-photo" /> : null}
            {profile.defaultPhoto ? <Text style={styles.initials}>{profile.defaultPhoto}</Text> : null}
          </View>
        )}
        {!isDirectory && onCamera ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={onCamera}
            style={styles.camera}
            testID="profile-camera"
          >
            <KitIcon name="photo-camera" size={16} color={primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The header's loading look: grey shapes where the photo, texts and buttons will be. */
export function SimmmerProfile() {
  // Uses the real header's styles, so the photo circle and the panel stay in place when the loaded
  // profile takes over. Only the bars have widths of their own.
  const { primary } = useKitTheme();
  return (
    <View style={[styles.header, { backgroundColor: primary }]} testID="profile-shimmer">
      <View style={styles.panel}>
        <View style={[styles.bar, { width: 160 }]} />
        <View style={[styles.bar, { width: 110 }]} />
        <View style={[styles.bar, { width: 200 }]} />
        <View style={styles.options}>
          {CONTACTS.map(({ key }) => (
            <View key={key} style={styles.option}>
              <View style={[styles.optionCircle, { backgroundColor: LIGHT_GREY }]} />
              <View style={[styles.bar, { width: 36, height: 8 }]} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.ring}>
        <View style={[styles.photo, { borderColor: LIGHT_GREY, backgroundColor: LIGHT_GREY }]} />
      </View>
    </View>
  );
}

/**
 * Photo diameter from which the overlap is worked out. With 96 the panel starts at 96 / 2 + 8 =
 * 56, while the ring runs from 8 to 8 + 104 = 112. The panel's content starts at 56 + 96 / 2 + 12
 * = 116, which leaves 4 below the ring.
 */
const PHOTO = 96;

/**
 * The photo style clips its content to a circle with overflow hidden, so the camera button is
 * placed in the ring instead, where its corner position is not cut off. The ring is absolute and
 * comes after the panel in the tree, which draws it on top.
 */
const styles = StyleSheet.create({
  header: { paddingTop: PHOTO / 2 + 8 },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.96)',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: PHOTO / 2 + 12,
    paddingBottom: 16,
    alignItems: 'center',
  },
  name: { fontFamily: FONT, fontSize: 20, fontWeight: '700', color: '#000000', textAlign: 'center' },
  positionRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
  position: { fontFamily: FONT, fontSize: 14, color: '#424242' },
  company: { fontFamily: FONT, fontSize: 14, color: '#616161', textAlign: 'center' },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16 },
  option: { alignItems: 'center', width: 72 },
  optionCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  optionTitle: { fontFamily: FONT, fontSize: 12, marginTop: 6, color: '#000000' },
  ring: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: PHOTO + 8,
    height: PHOTO + 8,
    borderRadius: (PHOTO + 8) / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  initials: { fontFamily: FONT, fontSize: 32, fontWeight: '700', color: '#FFFFFF' },
  camera: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  bar: { height: 12, borderRadius: 6, backgroundColor: LIGHT_GREY, marginVertical: 5 },
});
