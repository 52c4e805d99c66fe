/*
 * Draws one page-sized form in two modes, the own profile or a company, over an edit held in the
 * member controller. Typed text goes to the controller as a one-key patch, and the controller's
 * changed and busy flags come back through the observers to drive Done. openEditProfile pushes the
 * page and builds the handle passed to the save callbacks, so the code that saves can close the
 * page or ask whether it is still open. Closing a form by its own controls first tells the
 * controller to end the edit, then closes the page. While mounted, the company form also receives
 * picked logos from the upload controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import type { PersonalProfileFields } from '@/frame/records/PersonalProfile';
import { customerController } from '@/frame/session/CustomerController';
import { uploadFileController } from '@/frame/uploads/UploadFileController';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton, LoadingDots } from '@/kit/form/CustomLoadingButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { defaultImageUrl, type EditFormHandle, memberController } from '../MemberController';
import type { CompanyDataModelFields } from '../models/CompanyDataModel';

export interface EditProfileScreenProps {
  /** Personal form: the member shown; company edit: the company's id; absent when a company is added. */
  id?: number;
  /** What Done runs (personal form and company edit). */
  onSave?: (form: EditFormHandle) => void;
  /** What the link under the photo runs. */
  onChangePhoto?: () => void;
  /**
   * Read by the company form only, where a missing title shows as an empty one; the personal form
   * has a fixed title.
   */
  title?: string;
  /** Company form only: edit an existing company rather than add one. */
  isEdit?: boolean;
  /**
   * Picks the form: anything but true, including a missing value, gives the personal one, and
   * isEdit is then ignored.
   */
  isCompany?: boolean;
  /** This form as its opener holds it: closing it, and whether it is still open. */
  form: EditFormHandle;
}

/**
 * Looked up on each render rather than once at import, so loading this module does not yet need
 * the controller.
 */
const members = () => memberController();

/**
 * While busy, a spinner takes the place of the photo and the link below stays. An empty url draws
 * the bordered circle alone, so Image is never given an empty source.
 */
function PhotoArea({ url, isBusy, link, onChangePhoto }: { url: string; isBusy: boolean; link: string; onChangePhoto?: () => void }) {
  const { primary } = useKitTheme();
  return (
    <View style={styles.photoArea}>
      {isBusy ? (
        <View style={styles.photoBusy}>
          <ActivityIndicator color={primary} testID="edit-photo-busy" />
        </View>
      ) : (
        <View style={[styles.photo, { borderColor: primary }]}>
          {url ? <Image source={{ uri: url }} style={styles.photoImage} resizeMode="cover" testID="edit-photo" /> : null}
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={onChangePhoto} testID="edit-change-photo">
        <Text style={[styles.link, { color: primary }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Busy wins over enabled: while a save runs there is no Pressable at all, so Done cannot be
 * pressed a second time.
 */
function DoneAction({ isBusy, isEnabled, onPress }: { isBusy: boolean; isEnabled: boolean; onPress: () => void }) {
  const { primary } = useKitTheme();
  if (isBusy) {
    return (
      <View style={styles.doneBusy} testID="edit-done-busy">
        <LoadingDots color={primary} size={20} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.done}
      testID="edit-done"
    >
      <Text style={[styles.doneText, { color: isEnabled ? primary : '#9E9E9E' }]}>Done</Text>
    </Pressable>
  );
}

function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.close} testID="edit-close">
      <KitIcon name="close" size={26} color="#000000" />
    </Pressable>
  );
}

type ProfileField = {
  label: string;
  hint: string;
  /**
   * The intersection keeps only names that are also fields of PersonalProfileFields. If a field is
   * renamed there, its name drops out of this type and the matching row of the table below stops
   * compiling.
   */
  key: keyof PersonalProfileFields & ('name' | 'title' | 'companyName' | 'phone' | 'email' | 'telegram' | 'website' | 'about');
  /**
   * Height of the input in lines; a field without it gets 1.
   */
  lines?: number;
  /**
   * In the personal form this brings up the number pad and also disables the input, so the phone
   * number is shown but cannot be edited.
   */
  isPhone?: boolean;
};

/**
 * Fields appear in this order. Each key also serves as the React key and the end of the testID, so
 * a key may appear only once.
 */
const PROFILE_FIELDS: readonly ProfileField[] = [
  { label: 'Name', hint: 'Name', key: 'name' },
  { label: 'Title', hint: 'Title', key: 'title' },
  { label: 'Company Name', hint: 'Company Name', key: 'companyName' },
  { label: 'Phone Number', hint: 'Phone Number', key: 'phone', isPhone: true },
  { label: 'Email', hint: 'Email', key: 'email' },
  { label: 'Link Telegram', hint: 'https://t.me/username', key: 'telegram' },
  { label: 'Link Website', hint: 'https://www.example.com', key: 'website' },
  { label: 'About Us', hint: 'About Us', key: 'about', lines: 7 },
];

/** The personal form: edits a copy of the own profile; closing it without Done keeps nothing. */
const PersonalForm = observer(function PersonalForm({ onSave, onChangePhoto, form }: EditProfileScreenProps) {
  const controller = members();
  // The photo comes from the session's customer, not from the profile being edited, so it stands
  // outside the edit and does not depend on Done.
  const photo = customerController().customer.profile ?? '';
  const isUploading = uploadFileController().isUploading;
  // Seeds the inputs, with '' for an unset field. Changes go back through editProfile under a
  // computed key: typing Ann into Name sends { name: 'Ann' }, so one handler serves the whole
  // table.
  const profile = controller.editingProfile;
  // Runs from the close icon only. A save callback that closes through the form handle does not
  // pass through here, so it must settle the controller's edit state itself.
  const close = () => {
    controller.endProfileEdit();
    form.close();
  };
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomAppBarWhiteColor
        title="Edit Profile"
        leading={<CloseIcon onPress={close} />}
        action={<DoneAction isBusy={controller.isUpdatingProfile} isEnabled={controller.isProfileChanged} onPress={() => onSave?.(form)} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PhotoArea url={photo} isBusy={isUploading} link="Change Profile Photo" onChangePhoto={onChangePhoto} />
        {PROFILE_FIELDS.map(({ label, hint, key, lines, isPhone }) => (
          <View key={key} style={styles.field}>
            <CustomTextFieldNew
              labelText={label}
              hintText={hint}
              initialValue={profile[key] ?? ''}
              onChanged={(text) => controller.editProfile({ [key]: text })}
              keyboardType={isPhone ? 'number-pad' : 'default'}
              maxLines={lines ?? 1}
              enabled={!isPhone}
              isFilledCard={false}
              testID={`edit-field-${key}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

type CompanyField = {
  label: string;
  hint: string;
  /**
   * Works like the key of ProfileField: a name must exist in CompanyDataModelFields to be usable
   * in the table.
   */
  key: keyof CompanyDataModelFields &
    ('companyName' | 'companySlogan' | 'phoneNumber' | 'email' | 'address' | 'website' | 'companyProfile' | 'companyProductAndService');
  lines?: number;
  /**
   * Marks the field in the form. What holds back Done when adding is the separate hasName check,
   * so a newly required field needs a check there too.
   */
  isRequired?: boolean;
  /**
   * Chooses the number pad and nothing more; unlike in the personal form, a company's phone number
   * stays editable.
   */
  isPhone?: boolean;
};

/**
 * Shared by adding and editing, so a row added here appears in both. Order and unique keys matter
 * as in PROFILE_FIELDS.
 */
const COMPANY_FIELDS: readonly CompanyField[] = [
  { label: 'Company Name', hint: 'Company Name', key: 'companyName', isRequired: true },
  { label: 'Input Slogan', hint: 'Input Slogan', key: 'companySlogan' },
  { label: 'Phone Number', hint: 'Phone Number', key: 'phoneNumber', isPhone: true },
  { label: 'Email', hint: 'Email', key: 'email' },
  { label: 'Location', hint: 'Location', key: 'address' },
  { label: 'Link Website', hint: 'https://www.example.com', key: 'website' },
  { label: 'About Us', hint: 'About Us', key: 'companyProfile', lines: 7 },
  { label: 'Product & Service', hint: 'Product & Service', key: 'companyProductAndService', lines: 7 },
];

/** The company form: adds a company (Cancel and Done below) or edits one (Done above). */
const CompanyForm = observer(function CompanyForm({ title, isEdit = false, onSave, onChangePhoto, form }: EditProfileScreenProps) {
  const controller = members();
  const uploads = uploadFileController();
  const company = controller.editingCompany;

  // A logo picked while this form is open belongs to it, and is sent with Done.
  useEffect(() => {
    // The upload controller has a single slot for this callback, so whichever form sets it last
    // gets the file.
    uploads.onCompanyLogo = (file) => controller.setCompanyLogoFile(file);
    return () => {
      // Emptied on unmount, so a logo that arrives after the form is gone is not put into the
      // controller through this callback.
      uploads.onCompanyLogo = undefined;
    };
  }, [uploads, controller]);

  // Shared by the close icon and, when adding, the Cancel button, so both leave the controller in
  // the same state.
  const close = () => {
    controller.onClearCompany();
    form.close();
  };
  const picked = controller.companyLogoFile?.path ?? '';
  // A freshly picked file wins in both modes. With a picked path of '/tmp/a.png' that path is
  // shown; with nothing picked, editing shows the company's preview url and adding shows the
  // default image.
  const logo = picked !== '' ? picked : isEdit ? controller.companyLogoPreviewUrl : defaultImageUrl();
  // Used only when adding, where a missing or empty name disables Done. When editing, Done depends
  // on isCompanyChanged instead.
  const hasName = (company.companyName ?? '') !== '';
  // The two modes save by different routes. Editing has Done in the app bar and calls onSave;
  // adding has it in the bottom bar and hands the form handle straight to onSubmitCompany, so
  // onSave is not called there. While a company is being submitted, a loading button stands in for
  // Done to stop a second submit.
  return (
    <View style={styles.page} testID={isEdit ? 'edit-company-screen' : 'add-company-screen'}>
      <CustomAppBarWhiteColor
        title={title ?? ''}
        leading={<CloseIcon onPress={close} />}
        action={
          isEdit ? (
            <DoneAction isBusy={controller.isUpdatingCompany} isEnabled={controller.isCompanyChanged} onPress={() => onSave?.(form)} />
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PhotoArea
          url={logo}
          isBusy={controller.isDeletingImage || uploads.isUploading}
          link="Change Company Logo"
          onChangePhoto={onChangePhoto}
        />
        {COMPANY_FIELDS.map(({ label, hint, key, lines, isRequired, isPhone }) => (
          <View key={key} style={styles.field}>
            <CustomTextFieldNew
              labelText={label}
              hintText={hint}
              initialValue={company[key] ?? ''}
              onChanged={(text) => controller.editCompany({ [key]: text })}
              keyboardType={isPhone ? 'number-pad' : 'default'}
              maxLines={lines ?? 1}
              isRequired={isRequired}
              isFilledCard={false}
              testID={`edit-field-${key}`}
            />
          </View>
        ))}
      </ScrollView>
      {!isEdit ? (
        <View style={styles.bottomBar}>
          <View style={styles.half}>
            <CustomButton title="Cancel" isOutline width="100%" onPressed={close} testID="add-company-cancel" />
          </View>
          <View style={styles.half}>
            {controller.isSubmittingCompany ? (
              <CustomLoadingButton />
            ) : (
              <CustomButton
                title="Done"
                width="100%"
                isDisable={!hasName}
                onPressed={() => void controller.onSubmitCompany(form)}
                testID="add-company-done"
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** The one form for the own profile and the own companies; its opener decides the mode. */
export function EditProfileScreen(props: EditProfileScreenProps) {
  // The modes are separate components, each with its own hooks, so the logo callback is registered
  // for a company form only.
  return props.isCompany ? <CompanyForm {...props} /> : <PersonalForm {...props} />;
}

/**
 * Pushes the form as a page over the current screen; resolves once it is closed. The form's
 * handle closes it only while it is open, so a late close never takes another page with it.
 */
export function openEditProfile(props: Omit<EditProfileScreenProps, 'form'>): Promise<void> {
  // Shared by the handle and onClosed below through this closure; each call of openEditProfile has
  // its own flag.
  let isOpen = true;
  // Stays undefined until the overlay store calls the page builder, so a close that comes before
  // then does nothing.
  let closeNow: (() => void) | undefined;
  const form: EditFormHandle = {
    close: () => {
      if (isOpen) closeNow?.();
    },
    // A getter, so a caller that kept the handle through a long save reads the present state. A
    // plain property would stay at the true it was created with.
    get isOpen() {
      return isOpen;
    },
  };
  // Whatever result the overlay gives is dropped, which makes this a plain Promise<void>; callers
  // learn that the form closed, not how.
  return overlayStore
    .open(
      'page',
      (close) => {
        // Set again whenever the builder runs, so the handle uses the latest close function it was
        // given.
        closeNow = () => close();
        return <EditProfileScreen {...props} form={form} />;
      },
      {
        dismissible: false,
        // The flag falls here and not in form.close, so the handle follows the page itself, even
        // when something other than the handle closes it.
        onClosed: () => {
          isOpen = false;
        },
      },
    )
    .then(() => undefined);
}

/**
 * Radii are half the sizes, which makes circles: 85 and 42.5 for the photo, 83 and 41.5 for the
 * spinner. Change each pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  photoArea: { alignItems: 'center', marginTop: 23, marginBottom: 20 },
  photo: { width: 85, height: 85, borderRadius: 42.5, borderWidth: 3.5, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  photoImage: { width: '100%', height: '100%' },
  photoBusy: { width: 83, height: 83, borderRadius: 41.5, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  link: { fontFamily: FONT, fontSize: 14, fontWeight: '700', marginTop: 10 },
  field: { marginBottom: 12 },
  close: { padding: 8 },
  done: { paddingHorizontal: 8, paddingVertical: 6 },
  doneText: { fontFamily: FONT, fontSize: 18, fontWeight: '400' },
  doneBusy: { marginRight: 10 },
  bottomBar: { flexDirection: 'row', gap: 20, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  half: { flex: 1 },
});
