// What the debt and the equity wizard keep of a new application across a reload: each
// controller's form values as plain JSON, and back. The frame's `WizardForm` does the keeping.
import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { Optionmodel } from '@/frame/options/Optionmodel';
import type { TextController } from '@/frame/state/TextController';
import { WizardForm } from '@/frame/state/WizardForm';

import type { CompanyInfoForm } from './CompanyInfoForm';
import { Option } from './models/Option';

type Values = Record<string, unknown>;
type Plain = string | number | boolean;

/** Copies the plain members named, each only when the kept value has the member's own type. */
function plainOf<T extends object>(from: T, keys: readonly (keyof T & string)[]): Values {
  return Object.fromEntries(keys.map((key) => [key, from[key] as Plain]));
}

function putPlain<T extends object>(into: T, values: Values, keys: readonly (keyof T & string)[]): void {
  const target = into as Record<string, unknown>;
  for (const key of keys) if (typeof values[key] === typeof target[key]) target[key] = values[key];
}

function textsOf<T extends object>(from: T, keys: readonly (keyof T & string)[]): Values {
  return Object.fromEntries(keys.map((key) => [key, (from[key] as TextController).text]));
}

function putTexts<T extends object>(into: T, values: Values, keys: readonly (keyof T & string)[]): void {
  for (const key of keys) {
    const text = values[key];
    if (typeof text === 'string') (into[key] as TextController).setText(text);
  }
}

const asValues = (value: unknown): Values =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Values) : {};

function optionOf(option: { id?: number; display?: string; name?: string; product_name?: string }): Values {
  return JSON.parse(JSON.stringify(option)) as Values;
}

function keptOption(value: unknown): Optionmodel {
  const kept = asValues(value);
  return new Optionmodel({
    ...(typeof kept.id === 'number' ? { id: kept.id } : {}),
    ...(typeof kept.display === 'string' ? { display: kept.display } : {}),
    ...(typeof kept.name === 'string' ? { name: kept.name } : {}),
  });
}

function addressOf(address: FullAddress): Values {
  return {
    streetNo: address.streetNo ?? '',
    houseNo: address.houseNo ?? '',
    levels: (address.addressList ?? []).map((level) => ({ code: level.code, name: level.name })),
  };
}

function keptAddress(value: unknown): FullAddress {
  const kept = asValues(value);
  const levels = Array.isArray(kept.levels) ? kept.levels.map(asValues) : [];
  return new FullAddress(
    typeof kept.streetNo === 'string' ? kept.streetNo : '',
    typeof kept.houseNo === 'string' ? kept.houseNo : '',
    levels.map((level) => new Address(String(level.code ?? ''), String(level.name ?? ''))),
  );
}

const COMPANY_PLAIN = [
  'companyName',
  'companyAddress',
  'yearOfEstablishment',
  'taxIdentificationNumber',
  'numberOfStaff',
  'ownerName',
  'productOrService',
  'companyPatentDoc',
  'companyLicenceDoc',
  'companyMoCCertificate',
  'companyMAA',
  'isCompanyPatentDocSelected',
  'isCompanyLicenceDocSelected',
  'isCompanyMoCCertificateSelected',
  'isCompanyMAASelected',
  'companyCode',
] as const satisfies readonly (keyof CompanyInfoForm)[];
const COMPANY_TEXTS = [
  'companyAddressText',
  'productOrServiceText',
  'yearOfEstablishmentText',
  'taxIdentificationNumberText',
  'numberOfStaffText',
  'ownerNameText',
] as const satisfies readonly (keyof CompanyInfoForm)[];

function companyOf(form: CompanyInfoForm): Values {
  return {
    ...plainOf(form, COMPANY_PLAIN),
    texts: textsOf(form, COMPANY_TEXTS),
    typeOfOrganization: optionOf(form.typeOfOrganization),
    industry: optionOf(form.industry),
  };
}

function putCompany(form: CompanyInfoForm, value: unknown): void {
  const kept = asValues(value);
  putPlain(form, kept, COMPANY_PLAIN);
  putTexts(form, asValues(kept.texts), COMPANY_TEXTS);
  form.typeOfOrganization = keptOption(kept.typeOfOrganization);
  form.industry = keptOption(kept.industry);
}

/** The form a wizard keeps: its own values, the company part, options, addresses and field texts. */
export interface KeptFormShape<C> {
  name: string;
  plain: readonly (keyof C & string)[];
  texts: readonly (keyof C & string)[];
  options?: readonly (keyof C & string)[];
  addresses?: readonly (keyof C & string)[];
  /** The product chosen (debt only), which is a loan product rather than an option. */
  product?: keyof C & string;
}

interface WizardHolder {
  formId: number | undefined;
  heldSteps: readonly number[];
  company: CompanyInfoForm;
}

/** A wizard's kept form over the controller that `controller` gives, in the shape named. */
export function keptFormOf<C extends WizardHolder>(
  controller: () => C,
  shape: KeptFormShape<C>,
  steps: readonly number[],
): WizardForm<Values> {
  return new WizardForm<Values>({
    name: shape.name,
    read: () => {
      const form = controller();
      if (form.formId !== undefined || form.heldSteps.length === 0) return undefined;
      const record = form as unknown as Record<string, unknown>;
      const values: Values = { ...plainOf(form, shape.plain), texts: textsOf(form, shape.texts), company: companyOf(form.company) };
      for (const key of shape.options ?? []) values[key] = optionOf(record[key] as Optionmodel);
      for (const key of shape.addresses ?? []) values[key] = addressOf(record[key] as FullAddress);
      if (shape.product !== undefined) values[shape.product] = optionOf(record[shape.product] as Option);
      return { steps: [...form.heldSteps], values };
    },
    write: ({ steps: kept, values }) => {
      const form = controller();
      const record = form as unknown as Record<string, unknown>;
      putPlain(form, values, shape.plain);
      putTexts(form, asValues(values.texts), shape.texts);
      putCompany(form.company, values.company);
      for (const key of shape.options ?? []) record[key] = keptOption(values[key]);
      for (const key of shape.addresses ?? []) record[key] = keptAddress(values[key]);
      if (shape.product !== undefined) {
        const product = asValues(values[shape.product]);
        record[shape.product] = new Option({
          ...(typeof product.id === 'number' ? { id: product.id } : {}),
          ...(typeof product.product_name === 'string' ? { product_name: product.product_name } : {}),
        });
      }
      record.formId = undefined;
      record.heldSteps = kept.filter((step) => steps.includes(step));
    },
  });
}
