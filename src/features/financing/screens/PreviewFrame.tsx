/*
 * Supplies the parts that the debt and equity previews have in common: the page with its bar, the
 * submitting cover, the company card, the footer and the opening of section sheets. The components
 * keep no state of their own; values and callbacks come from the preview that uses them. A section
 * editor is opened through openSection, which ties the editor's close callback to the sheet it
 * sits in and returns a promise for the caller to wait on.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomButton } from '@/kit/form/CustomButton';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT } from '@/kit/theme/kitTheme';

import type { CompanyInfoForm } from '../CompanyInfoForm';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import { CustomReviewCompanyInfocard } from '../components/reviewCards';
import { staffText } from '../rules/previewEditRules';

export const DECLARATION = 'I hereby declare that the informations provided above are correct and true.';

/** Opens a section editor in its sheet; the editor closes it with whether it saved. */
export function openSection(title: string, editor: (close: (saved?: boolean) => void) => ReactNode): Promise<unknown> {
  // The editor element needs its close callback before the sheet exists, so the id starts at 0 and
  // is filled in after opening. Calling close while the element is still being built would
  // therefore aim at id 0.
  let sheetId = 0;
  // Reads sheetId when called, not when created. If the sheet got id 7, a later close(true)
  // becomes overlayStore.close(7, true).
  const close = (saved?: boolean) => overlayStore.close(sheetId, saved);
  const closed = onShowCustomCupertinoModalSheet(editor(close), title);
  // Must directly follow the opening call, with no await between them: lastId names the latest
  // overlay, and another one opened in the meantime would be closed in place of this sheet.
  sheetId = overlayStore.lastId;
  return closed;
}

/** A preview's page: its bar (a new application's "Preview Form", a stored one's status) over the body. */
export function PreviewScreen({
  id,
  status,
  testID,
  children,
}: {
  /**
   * Compared with undefined and not tested for truth, so an id of 0 would still count as a stored
   * application.
   */
  id: number | undefined;
  /**
   * Shown as the bar's subtitle. The previews pass an empty string for a new application and until
   * a stored one has loaded.
   */
  status: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomAppBarWhiteColor
        title={id === undefined ? 'Preview Form' : 'Submitted Application'}
        subtitle={status}
        action={
          <View style={styles.actions}>
            <CustomCallCenter />
          </View>
        }
      />
      <View style={styles.flex}>{children}</View>
    </View>
  );
}

/** What covers a preview while its application is on its way. */
export function PreviewSubmitting({ testID }: { testID: string }) {
  // The previews return this in place of the whole page, so the bar, the cards and the footer are
  // gone while a submission runs and cannot be tapped.
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator size={50} color="#FFFFFF" />
      <Text style={styles.coverText}>Submitting...</Text>
    </View>
  );
}

/** The company's review card, drawn from the application's company form. */
export const PreviewCompanyCard = observer(function PreviewCompanyCard({
  company,
  isEditable,
  onEdit,
}: {
  /**
   * The previews pass the form object without reading its fields. The fields are read in this
   * observer, so a change to an observable one redraws the card itself.
   */
  company: CompanyInfoForm;
  isEditable: boolean;
  onEdit: () => void;
}) {
  return (
    <CustomReviewCompanyInfocard
      companyName={company.companyName}
      address={company.companyAddress}
      yearOfEstablishment={company.yearOfEstablishment}
      typeOfOrganization={company.typeOfOrganization.display}
      taxIdentificationNumber={company.taxIdentificationNumber}
      industry={company.industry.display}
      numberOfStaff={staffText(company.numberOfStaff)}
      ownerName={company.ownerName}
      productOrService={company.productOrService}
      companyPatentDoc={company.companyPatentDoc}
      companyMoCCertificate={company.companyMoCCertificate}
      companyLicenceDoc={company.companyLicenceDoc}
      companyMAA={company.companyMAA}
      isEditable={isEditable}
      onEdit={onEdit}
    />
  );
});

/** The declaration, "Close" and "Submit" (open only once the declaration is ticked) under an editable preview. */
export function PreviewSubmitFooter({
  idPrefix,
  isAccepted,
  onToggle,
  onClose,
  onSubmit,
  isOutcomeUnknown = false,
}: {
  /** Starts the footer's test IDs: "<prefix>-footer", "-declaration", "-close", "-submit". */
  idPrefix: string;
  /**
   * The tick lives in the controller; the footer displays it and reports taps through onToggle,
   * and the preview does the flipping.
   */
  isAccepted: boolean;
  /** The last submission got no answer: it may have been filed, so Submit is not offered again. */
  isOutcomeUnknown?: boolean;
  onToggle: () => void;
  onClose: () => void;
  onSubmit: () => void;
}) {
  // Submit is open for one combination: declaration ticked and outcome known. With a tick but an
  // unknown outcome, the button stays disabled and the alert text explains the state, while Close
  // keeps working.
  return (
    <View style={styles.footer} testID={`${idPrefix}-footer`}>
      <CustomSelect2GetFunding
        label={DECLARATION}
        isExpanded
        isBlackLabel
        isSelected={isAccepted}
        onTap={onToggle}
        testID={`${idPrefix}-declaration`}
      />
      {isOutcomeUnknown && (
        <Text style={styles.unknown} accessibilityRole="alert" testID={`${idPrefix}-unknown`}>
          {unknownOutcomeText()}
        </Text>
      )}
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <CustomButton title="Close" isOutline width="100%" onPressed={onClose} testID={`${idPrefix}-close`} />
        </View>
        <View style={styles.gap} />
        <View style={styles.flex}>
          <CustomButton
            title="Submit"
            width="100%"
            isDisable={!isAccepted || isOutcomeUnknown}
            onPressed={onSubmit}
            testID={`${idPrefix}-submit`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Exported for the scroll views of both previews, so the last card keeps the same distance from
 * the footer.
 */
export const previewStyles = StyleSheet.create({
  body: { paddingBottom: 20 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', paddingVertical: 12 },
  gap: { width: 20 },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  coverText: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', marginTop: 20 },
  unknown: { fontFamily: FONT, fontSize: 13, color: '#B26A00', marginTop: 8 },
});
