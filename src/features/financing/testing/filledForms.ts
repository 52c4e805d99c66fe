// Test forms of both kinds whose every step passes its rule, for the controller and screen tests.
import { runInAction } from 'mobx';

import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { Optionmodel } from '@/frame/options/Optionmodel';

import type { CompanyInfoForm } from '../CompanyInfoForm';
import type { DebtInvestmentController } from '../DebtInvestmentController';
import type { EquityInvestmentController } from '../EquityInvestmentController';
import { Option } from '../models/Option';

const level = (code: string) => new Address(code, `place ${code}`);

function fillCompany(company: CompanyInfoForm): void {
  Object.assign(company, {
    companyName: 'Kampot Pepper House',
    companyAddress: 'Street 7, Kampot',
    yearOfEstablishment: '2019',
    typeOfOrganization: new Optionmodel({ id: 2, display: 'Cooperative' }),
    industry: new Optionmodel({ id: 1, display: 'Agriculture' }),
    numberOfStaff: '12',
    ownerName: 'Chan Sokha',
    productOrService: 'Kampot pepper',
  });
}

/** A debt form of product 1 (5,000 to 100,000 USD, 6 to 60 months). */
export function fillDebtForm(debt: DebtInvestmentController): void {
  runInAction(() => {
    debt.customerName = 'Chan Sokha';
    debt.currentAddress = new FullAddress('310', '12', [level('12'), level('1201'), level('120101')]);
    debt.productId = new Option({ id: 1, product_name: 'SME Working Capital' });
    debt.financialPurpose = new Optionmodel({ id: 1, display: 'Working capital' });
    debt.financialAmount = 50000;
    debt.duration = 24;
    debt.intendedDateOfDisbursement = '15-10-2027';
    fillCompany(debt.company);
  });
}

/** An equity form within the limits (5,000 to 1,500,000 USD). */
export function fillEquityForm(equity: EquityInvestmentController): void {
  runInAction(() => {
    equity.financialAmount = 150000;
    equity.useOfFund = 'Open a second warehouse';
    equity.intendedDateOfDisbursement = '15-10-2027';
    equity.numberOfShareholders = 3;
    equity.numberOfBoardMembers = 2;
    fillCompany(equity.company);
    equity.company.industry = Optionmodel.other('Rice milling');
  });
}
