/*
 * Shows one member's profile and, for the signed-in member, opens the forms and photo sheets that
 * change it. The member controller holds the data and loading states; the component observes them,
 * starts the request in an effect and keeps just the chosen tab and a retry counter itself. From
 * the id, the directory flag and the load state it derives what may be edited, and that decides
 * which buttons and callbacks are handed down. Edits go through the controller first, which
 * prepares the copy to edit, and then to the shared form, whose save callback leads back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { uploadFileController } from '@/frame/uploads/UploadFileController';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KitIcon } from '@/kit/icons/KitIcon';
import { LoadError } from '@/kit/money/LoadError';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { uploadImage } from '@/kit/uploads/uploadImage';

import { openEditProfile } from './EditProfileScreen';
import { CompanyProfileTab } from '../components/CompanyProfileTab';
import { CustomUserProfile, SimmmerProfile } from '../components/CustomUserProfile';
import { PersonalProfileTap } from '../components/PersonalProfileTap';
import { showViewImageProfle } from '../components/ViewImageProfle';
import { type MemberController, memberController } from '../MemberController';
import type { CompanyDataModel } from '../models/CompanyDataModel';

export interface NewPeronalProfileProps {
  /**
   * May be missing for the own profile, where the controller's member id is used instead. In the
   * directory there is no such fallback: without an id nothing is requested.
   */
  id?: number | undefined;
  /**
   * Makes the screen read-only and gives it a close button, even when the id is the signed-in
   * member's own.
   */
  isDirectory?: boolean;
}

/**
 * The position in this list is the value of the `tab` state and part of the tab's testID, and the
 * text doubles as the analytics event name. Renaming a label therefore also renames its event.
 */
const TABS = ['Personal Profile', 'Company Profile'] as const;

/**
 * Looked up at each use, so importing the module does not create the controller.
 */
const uploads = () => uploadFileController();

/** The photo sheet of the own photo: view, take, pick (uploaded at once) or remove it. */
function changeOwnPhoto(members: MemberController, memberId: number | undefined): Promise<void> {
  // The removal needs a member id, so without one no remove callback is handed to the sheet.
  return uploadImage(uploads(), {
    isCompany: false,
    onView: showViewImageProfle,
    onRemove: memberId === undefined ? undefined : () => void members.onDeleteImageProfile(memberId, 'member'),
  });
}

/** Opens the company form: on `company` to edit it, or empty to add one. */
function openCompanyForm(members: MemberController, company?: CompanyDataModel): void {
  // Runs before the form opens, because the form's texts are held in the controller: they are
  // taken from `company`, or start empty when a company is added.
  members.startCompanyEdit(company);
  // A picture picked for an earlier form would otherwise still be held and could be taken for this
  // company's logo.
  uploads().clearPicked();
  const companyId = company?.id;
  // A company without an id cannot be updated on the back-end, so it is handled as an addition:
  // the title is "Add Company" and neither a save nor a remove callback is passed.
  const isEdit = company !== undefined && companyId !== undefined;
  void openEditProfile({
    id: companyId,
    isCompany: true,
    isEdit,
    title: isEdit ? 'Edit Company' : 'Add Company',
    onChangePhoto: () =>
      void uploadImage(uploads(), {
        isCompany: true,
        onView: showViewImageProfle,
        onRemove: isEdit ? () => void members.onDeleteImageProfile(companyId, 'company') : undefined,
      }),
    onSave: isEdit ? (form) => void members.onUpdateCompany(form, companyId) : undefined,
  });
}

/**
 * One member's profile: the header with photo and contact buttons, and the personal and company
 * tabs. The signed-in member's own profile can be edited; another member's is read-only.
 */
export const NewPeronalProfile = observer(function NewPeronalProfile({ id, isDirectory = false }: NewPeronalProfileProps) {
  const theme = useKitTheme();
  const members = memberController();
  const customer = customerController().customer;
  const [tab, setTab] = useState(0);
  useRefuseBack();

  // After a reload the own profile's route is built before the member record is back.
  const memberId = id ?? (isDirectory ? undefined : members.customerId);
  // The directory flag wins over the id. Member 1021 viewing their own entry in the directory gets
  // isOwn false, and with it no edit button, settings or camera.
  const isOwn = !isDirectory && members.isOwnMember(memberId);
  const profile = members.profileFor(memberId);
  // Asks about the id and not about `isOwn`, because the controller tracks the own record's
  // loading separately. The own entry opened from the directory must still follow the own flag.
  const isLoading = members.isOwnMember(memberId) ? members.isLoadingOwnProfile : members.isLoadingProfile;
  // The own profile is edited only once it loaded; a failed load offers Retry instead.
  const canEdit = isOwn && !isLoading && members.ownProfileLoad === 'loaded';
  // Covers the own profile alone. For another member a failed load ends in the ordinary header
  // with whatever profileFor returns.
  const ownLoadFailed = isOwn && !isLoading && members.ownProfileLoad === 'failed';
  // The number is never shown. Retry raises it, and as a dependency of the effect below it makes
  // the same member load again.
  const [attempt, setAttempt] = useState(0);

  // Runs on mount, when the member id becomes known after a reload, and on each Retry. The
  // rejection is swallowed because the outcome for the own profile is read from the controller's
  // load state, and an unhandled rejection would add nothing.
  useEffect(() => {
    // The controller's own first reading may be under way already: the visit shares it.
    if (memberId !== undefined) members.fetchMemberPersonProfile(memberId, { join: true }).catch(() => undefined);
  }, [memberId, members, attempt]);

  const chooseTab = (index: number) => {
    // Tapping the tab already shown must not be counted as another visit in the analytics.
    if (index === tab) return;
    setTab(index);
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(TABS[index]);
  };

  // Used by the directory's close button. The company data sits in the shared controller and
  // outlives this screen, so it is cleared here before another member is opened.
  const closeOther = () => {
    KIVRoute.pop();
    members.onClearCompany();
  };

  const editProfile = () => {
    // The controller answers false when there is no loaded profile to copy, and then no form
    // opens. This guards the case where the state changed between drawing the button and pressing
    // it.
    if (!members.startProfileEdit(profile)) return;
    void openEditProfile({
      id: memberId,
      isCompany: false,
      isEdit: false,
      onChangePhoto: () => void changeOwnPhoto(members, memberId),
      // The form hands back its edited values, and the controller sends them; the screen then
      // shows the result because it observes the controller.
      onSave: (form) => void members.updatePersonalProfile(form),
    });
  };

  // The header area has three states, checked in this order: placeholder while loading, Retry
  // after a failed own load, otherwise the profile. The segments stay usable in all three, so the
  // company tab can be opened even when the personal data failed. The own photo uses ||, so an
  // empty photo text on the customer record also falls back to the profile's photo.
  return (
    <View style={styles.page} testID={isDirectory ? 'member-profile-screen' : 'own-profile-screen'}>
      <View style={[styles.bar, { backgroundColor: theme.primary }]}>
        {isDirectory ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeOther} style={styles.icon} testID="profile-close">
            <KitIcon name="close" size={26} color="#FFFFFF" />
          </Pressable>
        ) : (
          <View />
        )}
        {isOwn ? (
          <View style={styles.actions}>
            {canEdit ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit profile"
                onPress={editProfile}
                style={styles.icon}
                testID="profile-edit"
              >
                <KitIcon name="edit" size={24} color="#FFFFFF" />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Settings"
              onPress={() => KIVRoute.push(KIVRoute.location('Setting'))}
              style={styles.icon}
              testID="profile-settings"
            >
              <KitIcon name="settings" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
        ) : null}
      </View>
      <DefaultSizeWeb>
        <View style={styles.content}>
          {isLoading ? (
            <SimmmerProfile />
          ) : ownLoadFailed ? (
            <LoadError
              message={S.text('ownProfileNotLoaded')}
              onRetry={() => setAttempt((count) => count + 1)}
              testID="profile-load-error"
            />
          ) : (
            <CustomUserProfile
              profile={profile}
              // The own photo is the member record's, which a photo upload or removal reloads at once.
              photo={isOwn ? customer.profile || profile.profile : profile.profile}
              isDirectory={!isOwn}
              onCamera={isOwn ? () => void changeOwnPhoto(members, memberId) : undefined}
            />
          )}
          <View style={styles.segments} accessibilityRole="tablist">
            {TABS.map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                onPress={() => chooseTab(index)}
                style={[styles.segment, tab === index && { backgroundColor: theme.primary }]}
                testID={`profile-tab-${index}`}
              >
                <Text style={[styles.segmentText, { color: tab === index ? '#FFFFFF' : '#424242' }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.tabBody}>
            {tab === 0 ? (
              isLoading ? (
                <ActivityIndicator color={theme.primary} style={styles.spinner} />
              ) : ownLoadFailed ? null : (
                <PersonalProfileTap about={profile.about ?? ''} isDirectory={!isOwn} />
              )
            ) : (
              <CompanyProfileTab
                id={memberId}
                isDirectory={!isOwn}
                onOpenCompany={isOwn ? (company) => openCompanyForm(members, company) : undefined}
              />
            )}
          </View>
        </View>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The bar spreads its children with space-between, which is why the own profile draws an empty
 * View on the left: without it the edit and settings buttons would move to the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  actions: { flexDirection: 'row' },
  icon: { padding: 8 },
  content: { flex: 1, alignSelf: 'stretch' },
  segments: { flexDirection: 'row', margin: 16, borderRadius: 10, backgroundColor: '#F2F2F2', padding: 3 },
  segment: { flex: 1, paddingVertical: 9, borderRadius: 8, alignItems: 'center' },
  segmentText: { fontFamily: FONT, fontSize: 14, fontWeight: '600' },
  tabBody: { flex: 1 },
  spinner: { marginTop: 40 },
});
