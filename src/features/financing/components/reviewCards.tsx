// The read-only cards with which the two application previews show an application section by
// section. They show what they are given; only with `isEditable` does a card offer its edit icon.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { optionCon } from '@/frame/startup/globals';
import { MemberDisplayInfo } from '@/kit/directory/MemberDisplayInfo';
import { CustomFormCard } from '@/kit/form/CustomFormCard';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomSelect2GetFunding } from './CustomSelect2GetFunding';
import { CustomSelectgetFunding } from './CustomSelectgetFunding';
import { CustomTextGetfunding } from './CustomTextGetfunding';
import { REQUIRED_DOC_QUESTIONS } from './RequiredDocQuestions';
import { debtInvestmentController } from '../DebtInvestmentController';

/** A value as a card may show it: an absent value, or a "null" or "NaN" that slipped through, shows as nothing. */
export function cardText(value: string | number | undefined | null): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text === 'null' || text === 'NaN' || text === 'undefined' ? '' : text;
}

/** "$5,000.00" of an amount written as text; nothing when it is empty or no number. */
export function dollars(amount: string | number | undefined | null): string {
  const text = cardText(amount).replace(/,/g, '');
  if (text === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? `$${FormatNumber.formatNumber(value)}` : '';
}

interface Row {
  label: string;
  value: string | undefined | null;
  /** Shown while the value is present, even when empty. */
  keepEmpty?: boolean;
  isStacked?: boolean;
}

function Rows({ rows }: { rows: Row[] }) {
  return (
    <>
      {rows.map((row) => {
        const text = cardText(row.value);
        const isShown = row.keepEmpty === true ? row.value !== undefined && row.value !== null : text !== '';
        return isShown ? <MemberDisplayInfo key={row.label} label={row.label} value={text} isStacked={row.isStacked ?? false} /> : null;
      })}
    </>
  );
}

function EditIcon({ onEdit, testID }: { onEdit: (() => void) | undefined; testID: string }) {
  const theme = useKitTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={onEdit} style={styles.editArea} testID={testID}>
      <KitIcon name="edit" size={20} color={theme.primary} />
    </Pressable>
  );
}

function Title({
  text,
  isEditable,
  onEdit,
  testID,
}: {
  text: string;
  isEditable: boolean;
  onEdit?: (() => void) | undefined;
  testID: string;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>
        {text}
        <Text style={styles.star}>*</Text>
      </Text>
      {isEditable && <EditIcon onEdit={onEdit} testID={`${testID}-edit`} />}
    </View>
  );
}

/** One "Yes" or "No" box, always in the selected look and without a tap. */
function AnswerBox({ isYes, testID }: { isYes: boolean; testID: string }) {
  return (
    <View style={styles.answer}>
      <CustomSelectgetFunding label={isYes ? 'Yes' : 'No'} isSelected testID={testID} />
    </View>
  );
}

function ShadowCard({ children, testID, isSpaced = false }: { children: ReactNode; testID: string; isSpaced?: boolean }) {
  const theme = useKitTheme();
  return (
    <View style={[styles.shadowCard, isSpaced && styles.spaced, { backgroundColor: theme.card }]} testID={testID}>
      {children}
      <View style={styles.end} />
    </View>
  );
}

function FormCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.spaced} testID={testID}>
      <CustomFormCard isNoRadius padding={styles.formPadding}>
        {children}
        <View style={styles.end} />
      </CustomFormCard>
    </View>
  );
}

export interface CustomReviewProfileCardProps {
  fullName?: string | undefined;
  gender?: string | undefined;
  email?: string | undefined;
  phone?: string | undefined;
  dateOfBirth?: string | undefined;
  isEditable: boolean;
  onEdit?: () => void;
}

/** The applicant of a debt application. */
export function CustomReviewProfileCard({ fullName, gender, email, phone, dateOfBirth, isEditable, onEdit }: CustomReviewProfileCardProps) {
  return (
    <ShadowCard testID="review-profile">
      <Title text="Personal Information" isEditable={isEditable} onEdit={onEdit} testID="review-profile" />
      <Rows
        rows={[
          { label: 'Full Name : ', value: fullName },
          { label: 'Date of Birth :', value: dateOfBirth },
          { label: 'Gender :', value: gender },
          { label: 'Email :', value: email },
          { label: 'Phone :', value: phone },
        ]}
      />
    </ShadowCard>
  );
}

export interface CustomReviewFinancingCardProps {
  financingPurpose?: string | undefined;
  financingAmount?: string | undefined;
  term?: string | undefined;
  intendedDate?: string | undefined;
  isEditable: boolean;
  onEdit?: () => void;
}

/** The financing asked for in a debt application; the caller formats the values. */
export function CustomReviewFinancingCard({
  financingPurpose,
  financingAmount,
  term,
  intendedDate,
  isEditable,
  onEdit,
}: CustomReviewFinancingCardProps) {
  return (
    <ShadowCard testID="review-financing" isSpaced>
      <Title text="Financing Information" isEditable={isEditable} onEdit={onEdit} testID="review-financing" />
      <Rows
        rows={[
          { label: 'Financing Purpose :', value: financingPurpose },
          { label: 'Financing Amount :', value: financingAmount },
          { label: 'Term :', value: term },
          { label: 'Intended Date Of Dibursement :', value: intendedDate },
        ]}
      />
    </ShadowCard>
  );
}

export interface CustomFinancingInfoProps {
  /** A decimal number written as text. */
  financingAmount?: string | undefined;
  intendedDate?: string | undefined;
  useOfFund?: string | undefined;
  isEditable: boolean;
  onEdit?: () => void;
}

/** The financing asked for in an equity application. */
export function CustomFinancingInfo({ financingAmount, intendedDate, useOfFund, isEditable, onEdit }: CustomFinancingInfoProps) {
  return (
    <View testID="review-equity-financing">
      <CustomFormCard padding={styles.formPadding}>
        <Title text="Financing Information" isEditable={isEditable} onEdit={onEdit} testID="review-equity-financing" />
        <Rows
          rows={[
            { label: 'Financing Amount :', value: dollars(financingAmount) },
            { label: 'Intended Date of Disbursement :', value: intendedDate },
            { label: 'Use of Fund :', value: useOfFund },
          ]}
        />
        <View style={styles.end} />
      </CustomFormCard>
    </View>
  );
}

export interface CustomReviewCompanyInfocardProps {
  companyName?: string | undefined;
  address?: string | undefined;
  yearOfEstablishment?: string | undefined;
  typeOfOrganization?: string | undefined;
  taxIdentificationNumber?: string | undefined;
  industry?: string | undefined;
  numberOfStaff?: string | undefined;
  ownerName?: string | undefined;
  productOrService?: string | undefined;
  /** Non-zero: the company has the document. */
  companyPatentDoc?: number | undefined;
  companyMoCCertificate?: number | undefined;
  companyLicenceDoc?: number | undefined;
  companyMAA?: number | undefined;
  isEditable: boolean;
  onEdit?: () => void;
}

export const LEGAL_DOCUMENT_ROWS = [
  { key: 'companyPatentDoc', label: 'Company’s Patent Document' },
  { key: 'companyMoCCertificate', label: 'Company’s MOC Certificate' },
  { key: 'companyLicenceDoc', label: 'Company’s License Document' },
  { key: 'companyMAA', label: 'Company’s Memorandum And Article Of \n Association' },
] as const;

const hasDocument = (value: number | undefined) => value !== undefined && value !== 0 && !Number.isNaN(value);

/** The company of an application, debt or equity, and the legal documents it holds. */
export function CustomReviewCompanyInfocard(props: CustomReviewCompanyInfocardProps) {
  const documents = LEGAL_DOCUMENT_ROWS.filter((row) => hasDocument(props[row.key]));
  return (
    <FormCard testID="review-company">
      <Title text="Company Information" isEditable={props.isEditable} onEdit={props.onEdit} testID="review-company" />
      <Rows
        rows={[
          { label: 'Company Name :', value: props.companyName },
          { label: 'Year of Establishment :', value: props.yearOfEstablishment },
          { label: 'Type of Organization :', value: props.typeOfOrganization },
          { label: 'Tax Identification Number :', value: props.taxIdentificationNumber },
          { label: 'Industry :', value: props.industry, keepEmpty: true },
          { label: 'Number of Staff :', value: props.numberOfStaff },
          { label: 'Owner Name :', value: props.ownerName },
          { label: 'Product Service :', value: props.productOrService },
          { label: 'Address :', value: props.address, isStacked: true },
        ]}
      />
      {documents.length > 0 && (
        <View testID="review-company-documents">
          <View style={styles.line} />
          <Text style={styles.greyText}>Which of the following legal documents that you have? (Multiple selections)</Text>
          <View style={styles.documents}>
            {documents.map((row) => (
              <CustomSelect2GetFunding key={row.key} label={row.label} isSelected isBlackLabel testID={`review-company-${row.key}`} />
            ))}
          </View>
        </View>
      )}
    </FormCard>
  );
}

export interface CustomReviewRequiredCardProps {
  numberOfShareholders?: string | undefined;
  numberOfBoardMembers?: string | undefined;
  isCompanyRaiseFund?: number | undefined;
  raiseFundUseFor?: number | undefined;
  isMajorityShareholder?: number | undefined;
  businessPlan?: number | undefined;
  articleOfIncorporation?: number | undefined;
  incomeStatement?: number | undefined;
  balanceSheet?: number | undefined;
  cashFlowStatement?: number | undefined;
  financialProject?: number | undefined;
  marketStudyDocs?: number | undefined;
  otherDocument?: number | undefined;
  isEditable: boolean;
  onEditBusinessOverview?: () => void;
  onEditFinancial?: () => void;
  onEditOther?: () => void;
}

type EquityAnswer = Exclude<
  keyof CustomReviewRequiredCardProps,
  'numberOfShareholders' | 'numberOfBoardMembers' | 'raiseFundUseFor' | 'isEditable' | `onEdit${string}`
>;

function Question({ text, star, answer, testID }: { text: string; star: boolean | 'plain'; answer: boolean; testID: string }) {
  return (
    <View style={styles.question}>
      {star === 'plain' ? <Text style={styles.plainQuestion}>{text}</Text> : <CustomTextGetfunding text={text} isRequired={star} isGrey />}
      <AnswerBox isYes={answer} testID={testID} />
    </View>
  );
}

function BlockHeading({
  text,
  isEditable,
  onEdit,
  testID,
}: {
  text: string;
  isEditable: boolean;
  onEdit?: (() => void) | undefined;
  testID: string;
}) {
  const theme = useKitTheme();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.blockHeading, { color: theme.primary }]}>{text}</Text>
      {isEditable && <EditIcon onEdit={onEdit} testID={`${testID}-edit`} />}
    </View>
  );
}

/** The questionnaire of an equity application: a box says "Yes" only for exactly 1. */
export const CustomReviewRequiredCard = observer(function CustomReviewRequiredCard(props: CustomReviewRequiredCardProps) {
  const options = optionCon();
  const useFor = (options.optionData.raise_fund_use_for ?? []).find((option) => option.id === props.raiseFundUseFor);
  const yes = (key: EquityAnswer) => props[key] === 1;
  const ask = (text: string, star: boolean | 'plain', key: EquityAnswer) => (
    <Question text={text} star={star} answer={yes(key)} testID={`review-required-${key}`} />
  );
  return (
    <FormCard testID="review-required">
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          Required Documents<Text style={styles.star}>*</Text>
        </Text>
      </View>
      {cardText(props.numberOfShareholders) !== '' && (
        <BlockHeading
          text="Business Overview"
          isEditable={props.isEditable}
          onEdit={props.onEditBusinessOverview}
          testID="review-required-overview"
        />
      )}
      <MemberDisplayInfo label="Number of Shareholders :" value={cardText(props.numberOfShareholders)} />
      {cardText(props.numberOfBoardMembers) !== '' && (
        <MemberDisplayInfo label="Number of Board Member :" value={cardText(props.numberOfBoardMembers)} />
      )}
      <View style={styles.line} />
      {ask('Do you have the consenus of all shareholders to raise new fund?', true, 'isCompanyRaiseFund')}
      <View style={styles.question}>
        <Text style={styles.plainQuestion}>
          Will the new fund raised be injected into business or used to buy share from existing shareholders?
        </Text>
        {useFor !== undefined && (
          <View style={styles.answer}>
            <CustomSelect2GetFunding label={cardText(useFor.display)} isSelected testID="review-required-raiseFundUseFor" />
          </View>
        )}
      </View>
      {ask('As key sponsor of the business, you are the majority shareholders?', 'plain', 'isMajorityShareholder')}
      {ask('Do you have Business Plan / Presentation?', true, 'businessPlan')}
      {ask('Do you have Article of Incorporation?', true, 'articleOfIncorporation')}
      <BlockHeading
        text="Financial Performance and Projection"
        isEditable={props.isEditable}
        onEdit={props.onEditFinancial}
        testID="review-required-financial"
      />
      {ask('Do you have Income Statement (Monthly and yearly statement during last 3 years)?', false, 'incomeStatement')}
      {ask('Do you have Balance Sheet (Monthly and yearly statement during last 3 years)?', false, 'balanceSheet')}
      {ask('Do you have Cash Flow Statement (Monthly and yearly statement during last 3 years)?', false, 'cashFlowStatement')}
      {ask('Do you have the financial projection (3 to 5 year)?', true, 'financialProject')}
      <BlockHeading text="Other" isEditable={props.isEditable} onEdit={props.onEditOther} testID="review-required-other" />
      {ask('Do you have market study documents?', true, 'marketStudyDocs')}
      {ask('Do you have other documents necessary for business and market understanding?', true, 'otherDocument')}
    </FormCard>
  );
});

/** The five answers of a debt application, read from the debt form: any non-zero answer is "Yes". */
export const CustomRiviewRequiredDocInDebt = observer(function CustomRiviewRequiredDocInDebt({
  isEditable,
  onEdit,
}: {
  isEditable: boolean;
  onEdit?: () => void;
}) {
  const debt = debtInvestmentController();
  return (
    <FormCard testID="review-debt-documents">
      <Title text="Required Documents" isEditable={isEditable} onEdit={onEdit} testID="review-debt-documents" />
      {REQUIRED_DOC_QUESTIONS.map(({ answer, text, isRequired }) => (
        <Question
          key={answer}
          text={text}
          star={isRequired ? true : 'plain'}
          answer={debt[answer] !== 0}
          testID={`review-debt-documents-${answer}`}
        />
      ))}
    </FormCard>
  );
});

/** The reason a rejected application was given; the previews give a close that does nothing. */
export function CustomRejectReason({ reason, onClose }: { reason: string; onClose: () => void }) {
  return (
    <View style={styles.reject} testID="reject-reason">
      <View style={styles.rejectRow}>
        <KitIcon name="cancel" size={20} color="#ED1E26" />
        <Text style={styles.rejectTitle}>Rejected Application Reason</Text>
        <View style={styles.flex} />
        <Pressable accessibilityLabel="Close reason" onPress={onClose} style={styles.rejectClose} />
      </View>
      <Text style={styles.rejectText}>{cardText(reason)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowCard: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    paddingTop: 10,
  },
  spaced: { marginTop: 10 },
  formPadding: { paddingTop: 10 },
  end: { height: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, minHeight: 32 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  star: { fontSize: 16, color: '#F44336' },
  editArea: { width: 30, height: 32, padding: 6, alignItems: 'center', justifyContent: 'center' },
  answer: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 8 },
  line: { height: 0.5, backgroundColor: '#9E9E9E', marginHorizontal: 20, marginVertical: 12 },
  greyText: { fontFamily: FONT, fontSize: 14, color: '#464646', marginHorizontal: 20 },
  documents: { paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  question: { paddingTop: 12 },
  plainQuestion: { fontFamily: FONT, fontSize: 14, color: '#464646', paddingHorizontal: 20 },
  blockHeading: { fontFamily: FONT, fontSize: 14, fontWeight: '700' },
  reject: { backgroundColor: '#F9E4E5', padding: 20, alignSelf: 'stretch' },
  rejectRow: { flexDirection: 'row', alignItems: 'center' },
  rejectTitle: { fontFamily: FONT, fontSize: 15, fontWeight: '500', color: '#ED1E26', marginLeft: 10 },
  flex: { flex: 1 },
  rejectClose: { width: 24, height: 24 },
  rejectText: { fontFamily: FONT, fontSize: 14, color: '#000000', marginTop: 10 },
});
