import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Optionmodel } from '@/frame/options/Optionmodel';
import { optionCon } from '@/frame/startup/globals';

import {
  CustomFinancingInfo,
  CustomRejectReason,
  CustomReviewCompanyInfocard,
  CustomReviewFinancingCard,
  CustomReviewProfileCard,
  CustomReviewRequiredCard,
  CustomRiviewRequiredDocInDebt,
} from './reviewCards';
import { debtInvestmentController } from '../DebtInvestmentController';

const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/ :|:$/)
    .map((node) => String(node.props.children).trim());

describe('the rows of the review cards', () => {
  test.each([
    {
      name: 'a profile without email hides only that row',
      card: (
        <CustomReviewProfileCard
          fullName="Chan Sokha"
          gender="Female"
          email=""
          phone="012345678"
          dateOfBirth="12-04-1990"
          isEditable={false}
        />
      ),
      testID: 'review-profile',
      labels: ['Full Name :', 'Date of Birth :', 'Gender :', 'Phone :'],
    },
    {
      name: 'an empty profile shows only its title',
      card: <CustomReviewProfileCard fullName="" gender="" email="" phone="" dateOfBirth="" isEditable={false} />,
      testID: 'review-profile',
      labels: [],
    },
    {
      name: 'a financing card hides the empty date',
      card: (
        <CustomReviewFinancingCard
          financingPurpose="Working capital"
          financingAmount="$5,000.00"
          term="24"
          intendedDate=""
          isEditable={false}
        />
      ),
      testID: 'review-financing',
      labels: ['Financing Purpose :', 'Financing Amount :', 'Term :'],
    },
    {
      name: 'an empty industry still shows its row, an empty type does not',
      card: <CustomReviewCompanyInfocard companyName="Sokha Trading" typeOfOrganization="" industry="" address="" isEditable={false} />,
      testID: 'review-company',
      labels: ['Company Name :', 'Industry :'],
    },
    {
      name: 'an absent industry hides its row',
      card: <CustomReviewCompanyInfocard companyName="Sokha Trading" numberOfStaff="24" isEditable={false} />,
      testID: 'review-company',
      labels: ['Company Name :', 'Number of Staff :'],
    },
    {
      name: 'texts "null" and "NaN" count as empty',
      card: <CustomReviewProfileCard fullName="null" gender="NaN" email="a@b.c" phone="" dateOfBirth="" isEditable={false} />,
      testID: 'review-profile',
      labels: ['Email :'],
    },
  ])('$name', ({ card, testID, labels }) => {
    render(card);
    expect(labelsIn(testID)).toEqual(labels);
    expect(screen.queryByText(/null|NaN/)).toBeNull();
  });

  test.each([
    { amount: '5000', shown: '$5,000.00' },
    { amount: '0', shown: '$0.00' },
    { amount: '1234.5', shown: '$1,234.50' },
  ])('the equity amount $amount shows as $shown', ({ amount, shown }) => {
    render(<CustomFinancingInfo financingAmount={amount} intendedDate="" useOfFund="" isEditable={false} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([{ amount: '' }, { amount: 'abc' }])('the equity amount "$amount" leaves the row out', ({ amount }) => {
    render(<CustomFinancingInfo financingAmount={amount} intendedDate="" useOfFund="Warehouse" isEditable={false} />);
    expect(labelsIn('review-equity-financing')).toEqual(['Use of Fund :']);
  });
});

describe('the legal documents of the company card', () => {
  test.each([
    {
      name: 'all zero shows no block',
      answers: { companyPatentDoc: 0, companyMoCCertificate: 0, companyLicenceDoc: 0, companyMAA: 0 },
      rows: [],
    },
    { name: 'only the memorandum', answers: { companyPatentDoc: 0, companyMAA: 1 }, rows: ['companyMAA'] },
    {
      name: 'every non-zero value, in order',
      answers: { companyPatentDoc: 1, companyMoCCertificate: 2, companyLicenceDoc: 0, companyMAA: 1 },
      rows: ['companyPatentDoc', 'companyMoCCertificate', 'companyMAA'],
    },
  ])('$name', ({ answers, rows }) => {
    render(<CustomReviewCompanyInfocard companyName="Sokha Trading" isEditable={false} {...answers} />);
    const block = screen.queryByTestId('review-company-documents');
    if (rows.length === 0) {
      expect(block).toBeNull();
      return;
    }
    expect(within(block!).getByText('Which of the following legal documents that you have? (Multiple selections)')).toBeTruthy();
    const shown = within(block!)
      .getAllByRole('checkbox')
      .map((row) => String(row.props.testID).replace('review-company-', ''));
    expect(shown).toEqual(rows);
    if (rows.includes('companyMAA')) expect(screen.getByText('Company’s Memorandum And Article Of \n Association')).toBeTruthy();
  });
});

describe('answer boxes, one per question', () => {
  test.each([
    { value: 1, equity: 'Yes', debt: 'Yes' },
    { value: 2, equity: 'No', debt: 'Yes' },
    { value: 0, equity: 'No', debt: 'No' },
  ])('an answer $value reads $equity for equity and $debt for debt', ({ value, equity, debt }) => {
    runInAction(() => {
      const form = debtInvestmentController();
      form.incomeStatement = value;
      form.balanceSheet = 0;
      form.cashFlowStatement = 0;
      form.businessPlan = 0;
      form.otherDocument = 0;
    });
    render(
      <>
        <CustomReviewRequiredCard numberOfShareholders="3" isCompanyRaiseFund={value} incomeStatement={value} isEditable={false} />
        <CustomRiviewRequiredDocInDebt isEditable={false} />
      </>,
    );
    expect(screen.getByTestId('review-required-isCompanyRaiseFund')).toHaveTextContent(equity);
    expect(screen.getByTestId('review-required-incomeStatement')).toHaveTextContent(equity);
    expect(screen.getByTestId('review-debt-documents-incomeStatement')).toHaveTextContent(debt);
    expect(screen.getByTestId('review-debt-documents-balanceSheet')).toHaveTextContent('No');
    // One box under each question, never both.
    expect(within(screen.getByTestId('review-debt-documents')).getAllByText(/^(Yes|No)$/)).toHaveLength(5);
  });

  test('a use of the new fund that matches no option shows nothing under its question', () => {
    runInAction(() => {
      const options = optionCon();
      options.optionData = Object.assign(Object.create(Object.getPrototypeOf(options.optionData)), options.optionData, {
        raise_fund_use_for: [new Optionmodel({ id: 1, display: 'Working Capital' })],
      });
    });
    const { rerender } = render(<CustomReviewRequiredCard numberOfShareholders="3" raiseFundUseFor={9} isEditable={false} />);
    expect(screen.queryByTestId('review-required-raiseFundUseFor')).toBeNull();
    rerender(<CustomReviewRequiredCard numberOfShareholders="3" raiseFundUseFor={1} isEditable={false} />);
    expect(within(screen.getByTestId('review-required-raiseFundUseFor')).getByText('Working Capital')).toBeTruthy();
  });
});

describe('edit icons', () => {
  const cards = (isEditable: boolean, onEdit: () => void) => (
    <>
      <CustomReviewProfileCard fullName="A" isEditable={isEditable} onEdit={onEdit} />
      <CustomReviewFinancingCard term="12" isEditable={isEditable} onEdit={onEdit} />
      <CustomFinancingInfo financingAmount="1" isEditable={isEditable} onEdit={onEdit} />
      <CustomReviewCompanyInfocard companyName="B" isEditable={isEditable} onEdit={onEdit} />
      <CustomReviewRequiredCard
        numberOfShareholders="3"
        isEditable={isEditable}
        onEditBusinessOverview={onEdit}
        onEditFinancial={onEdit}
        onEditOther={onEdit}
      />
      <CustomRiviewRequiredDocInDebt isEditable={isEditable} onEdit={onEdit} />
    </>
  );

  test.each([
    { isEditable: true, icons: 8 },
    { isEditable: false, icons: 0 },
  ])('editable $isEditable shows $icons icons, each running its edit', ({ isEditable, icons }) => {
    const onEdit = jest.fn();
    render(cards(isEditable, onEdit));
    const shown = screen.queryAllByLabelText('Edit');
    expect(shown).toHaveLength(icons);
    shown.forEach((icon) => fireEvent.press(icon));
    expect(onEdit).toHaveBeenCalledTimes(icons);
  });

  test('the reject banner shows its title and reason, and its close runs the given action', () => {
    const onClose = jest.fn();
    render(<CustomRejectReason reason="Statements missing." onClose={onClose} />);
    expect(screen.getByText('Rejected Application Reason')).toBeTruthy();
    expect(screen.getByText('Statements missing.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close reason'));
    expect(onClose).toHaveBeenCalled();
  });
});
