/*
 * Renders a member's companies as cards, each with a popup menu that opens the company's contacts
 * or starts an edit. The tab asks the shared members' controller to load the companies for an id,
 * then draws from the controller's observable state, not from the promise the load returns. Each
 * company with a name becomes a card, and the card builds its menu as a flat array of entries that
 * both drawing and selection look up by index. Editing and adding go back to the parent through
 * one callback, which gets the company to edit or nothing for a new one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { contactAddress, openOutsideAddress } from '@/frame/links/outsideAddress';
import { KitIcon, type KitIconName } from '@/kit/icons/KitIcon';
import { CustomPopupButtonNew } from '@/kit/menus/CustomPopupButtonNew';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { LoadError } from '@/kit/money/LoadError';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { hasContact } from './CustomUserProfile';
import { memberController } from '../MemberController';
import type { CompanyDataModel } from '../models/CompanyDataModel';

export interface CustomCompanyTapProps {
  company: CompanyDataModel;
  /**
   * True hides the edit entry and demands all four contacts before the menu appears; false offers
   * the menu even for a company with no contacts.
   */
  isDirectory: boolean;
  /**
   * Without it the edit entry is still listed on the own profile, but choosing it does nothing.
   */
  onEdit?: () => void;
}

/**
 * The `kind` tag must be checked before `run`, `text` or `testID` is read, since a divider has
 * none of them.
 */
type MenuEntry =
  { kind: 'divider' } | { kind: 'item'; icon: KitIconName; text: string; isPrimary?: boolean; run?: () => void; testID: string };

/** The card menu's entries: each contact the company has, dividers between, and the edit entry on the own profile. */
export function companyMenu(company: CompanyDataModel, isDirectory: boolean, onEdit?: () => void): MenuEntry[] {
  // Dividers count as entries and are added whether or not the contact beside them exists. With
  // all four contacts there are 7 entries in the directory (4 contacts, 3 dividers) and 9 on the
  // own profile; an own company with no contacts gives 5, four dividers and then the edit entry at
  // index 4.
  const entries: MenuEntry[] = [];
  const contact = (value: string | undefined, icon: KitIconName, testID: string, run?: (value: string) => void) => {
    // The value is bound into `run` here, so the caller can run an entry without knowing its kind
    // of contact. When no action was passed, `run` stays undefined and the entry is only text.
    if (hasContact(value)) entries.push({ kind: 'item', icon, text: value, testID, run: run && (() => run(value)) });
  };
  contact(company.phoneNumber, 'phone', 'company-menu-phone', (value) => openOutsideAddress(contactAddress('tel', value)));
  entries.push({ kind: 'divider' });
  contact(company.email, 'mail-outline', 'company-menu-email', (value) => openOutsideAddress(contactAddress('mailto', value)));
  entries.push({ kind: 'divider' });
  // The address has no action of its own here.
  contact(company.address, 'location-on', 'company-menu-address');
  entries.push({ kind: 'divider' });
  contact(company.website, 'language', 'company-menu-website', (value) => openOutsideAddress(value));
  if (!isDirectory) {
    entries.push({ kind: 'divider' });
    entries.push({ kind: 'item', icon: 'edit', text: 'Edit company info', isPrimary: true, run: onEdit, testID: 'company-menu-edit' });
  }
  return entries;
}

/** Whether the card offers its menu: always on the own profile, else only with all four contacts. */
export function hasCompanyMenu(company: CompanyDataModel, isDirectory: boolean): boolean {
  // In the directory one absent contact hides the whole menu: phone, email and website without an
  // address give no button. Where the menu does appear there, each divider therefore stands
  // between two contacts.
  return !isDirectory || [company.phoneNumber, company.email, company.address, company.website].every(hasContact);
}

/** One company: logo, name and slogan, "About", "Product and Service", and its menu. */
export function CustomCompanyTap({ company, isDirectory, onEdit }: CustomCompanyTapProps) {
  const { primary } = useKitTheme();
  // A missing slogan and an empty one are treated alike: no slogan line, and the name is centred
  // beside the logo.
  const slogan = company.companySlogan ?? '';
  // The count, the row builder and the selection handler below must all use this one array,
  // because the popup hands back only an index.
  const entries = companyMenu(company, isDirectory, onEdit);
  return (
    <View style={styles.card} testID={`company-card-${company.id ?? 'new'}`}>
      <View style={styles.top}>
        <View style={styles.logo}>
          {company.companyLogo ? <Image source={{ uri: company.companyLogo }} style={styles.logoImage} testID="company-logo" /> : null}
        </View>
        <View style={[styles.names, slogan === '' && styles.centred]}>
          <Text style={styles.name}>{company.companyName ?? ''}</Text>
          {slogan !== '' ? <Text style={styles.slogan}>{slogan}</Text> : null}
        </View>
        {hasCompanyMenu(company, isDirectory) ? (
          <CustomPopupButtonNew
            accessibilityLabel="Company menu"
            testID={`company-menu-${company.id ?? 'new'}`}
            child={<KitIcon name="more-vert" size={24} color="#616161" />}
            itemCount={entries.length}
            itemBuilder={(index) => {
              const entry = entries[index];
              if (entry.kind === 'divider') return <View style={styles.divider} />;
              const colour = entry.isPrimary ? primary : '#424242';
              return (
                <View style={styles.menuItem} testID={entry.testID}>
                  <KitIcon name={entry.icon} size={20} color={colour} />
                  <Text style={[styles.menuText, { color: colour }]}>{entry.text}</Text>
                </View>
              );
            }}
            onSelected={(index) => {
              const entry = entries[index];
              // Dividers are skipped, and the optional call covers entries without an action, such
              // as the address.
              if (entry.kind === 'item') entry.run?.();
            }}
          />
        ) : null}
      </View>
      {company.companyProfile ? (
        <>
          <Text style={styles.heading}>About</Text>
          <Text style={styles.text}>{company.companyProfile}</Text>
        </>
      ) : null}
      {company.companyProductAndService ? (
        <>
          <Text style={styles.heading}>Product and Service</Text>
          <Text style={styles.text}>{company.companyProductAndService}</Text>
        </>
      ) : null}
    </View>
  );
}

export interface CompanyProfileTabProps {
  /**
   * While undefined, no request is sent and the viewed member's list is read, because an undefined
   * id never counts as the own one.
   */
  id: number | undefined;
  isDirectory: boolean;
  /** Opens the company form: on a company to edit it, or empty to add one. */
  onOpenCompany?: (company?: CompanyDataModel) => void;
}

/** The company tab: the member's companies as cards, with "Add Company" on the own profile's empty blocks. */
export const CompanyProfileTab = observer(function CompanyProfileTab({ id, isDirectory, onOpenCompany }: CompanyProfileTabProps) {
  // These controller reads happen while rendering inside `observer`, so the tab redraws when a
  // load starts, ends or fails.
  const members = memberController();
  const { primary } = useKitTheme();
  const isOwn = members.isOwnMember(id);
  const companies = members.companiesFor(id);
  // Chosen by the same own-or-viewed test as `companiesFor`, so the spinner belongs to the list
  // being shown.
  const isLoading = isOwn ? members.isLoadingOwnCompany : members.isLoadingCompany;
  // Its value is never displayed; raising it, say from 0 to 1 on retry, only makes the effect
  // below run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // `join` lets this share a reading of the same member already under way. The rejection is
    // swallowed to avoid an unhandled promise; a failed own load is shown through `ownCompanyLoad`
    // instead.
    if (id !== undefined) members.fetchCompanyMember({ id, join: true }).catch(() => undefined);
  }, [id, members, attempt]);

  // Used both for an empty list and for a company without a name. The button wraps `onOpenCompany`
  // in a function so that the press event is not passed on as the company to edit.
  const emptyBlock = (key: string) => (
    <View key={key} style={styles.empty} testID="company-empty">
      <CustomEmptyState
        title="No Description Yet!"
        description="You have not completed your personal company yet,please presse on add company to fill in your company profile."
      />
      {!isDirectory && onOpenCompany ? (
        <Pressable accessibilityRole="button" onPress={() => onOpenCompany()} style={styles.add} testID="company-add">
          <KitIcon name="add-circle-outline" size={22} color={primary} />
          <Text style={[styles.addText, { color: primary }]}>Add Company</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The order of the cases matters: a failed own load is tested before the empty list, so it
  // offers a retry instead of claiming there are no companies. With a list of one named and one
  // unnamed company, the first becomes a card and the second a block keyed `empty-1`.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-company-tab">
      {isLoading ? (
        <ActivityIndicator color={primary} style={styles.spinner} testID="company-loading" />
      ) : isOwn && members.ownCompanyLoad === 'failed' ? (
        <LoadError message={S.text('ownCompaniesNotLoaded')} onRetry={() => setAttempt((count) => count + 1)} testID="company-load-error" />
      ) : companies.length === 0 ? (
        emptyBlock('empty')
      ) : (
        companies.map((company, index) =>
          (company.companyName ?? '') === '' ? (
            emptyBlock(`empty-${index}`)
          ) : (
            <CustomCompanyTap
              key={company.id ?? `company-${index}`}
              company={company}
              isDirectory={isDirectory}
              onEdit={onOpenCompany && (() => onOpenCompany(company))}
            />
          ),
        )
      )}
    </ScrollView>
  );
});

/**
 * `centred` overrides the `flex-start` alignment of `top` for the name column alone, leaving the
 * logo and menu button at the top.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#FFFFFF', flexGrow: 1 },
  spinner: { marginTop: 40 },
  empty: { marginHorizontal: 4, marginBottom: 16 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  addText: { fontFamily: FONT, fontSize: 16, fontWeight: '600' },
  card: { borderRadius: 12, borderWidth: 1, borderColor: '#EEEEEE', padding: 16, marginBottom: 16, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, borderColor: '#E0E0E0', overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  names: { flex: 1, marginLeft: 12 },
  centred: { alignSelf: 'center' },
  name: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  slogan: { fontFamily: FONT, fontSize: 12, color: '#757575', marginTop: 2 },
  heading: { fontFamily: FONT, fontSize: 15, fontWeight: '700', color: '#000000', marginTop: 14, marginBottom: 4 },
  text: { fontFamily: FONT, fontSize: 14, lineHeight: 20, color: '#424242' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 4 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 12 },
  menuText: { fontFamily: FONT, fontSize: 14 },
});
