import { DEMO_PEOPLE, fullName, type DemoPerson } from './people';
import { avatarOf, logoOf } from '../media/pictures';

/** A member as the fixture back-end keeps it: the "user" answer plus sign-in data. */
export interface MemberRecord {
  id: number;
  /** International phone number, as sign-in sends it. */
  phone: string;
  /** The password's salted hash (./passwords.ts); null: registered without a password yet (signs in with a one-time code). */
  passwordHash: string | null;
  /** The PIN the back-end judges entries by; absent while none is set. */
  pin?: string;
  /** Wrong PIN entries in a row, and until when (ms since the epoch) entry is blocked after too many. */
  pinFailures?: number;
  pinBlockedUntil?: number;
  /** Units of the equity fund the member holds: the fund, the subscriptions and the market read it. */
  units: number;
  user: Record<string, unknown>;
}

/** The demo members' password (README). */
export const DEMO_PASSWORD = 'Kiv@2026';

/**
 * The seeded members' password, DEMO_PASSWORD, as the back-end keeps it: hashed once with a salt
 * of each member's own (mocks/members/passwords.ts reads and makes this form).
 */
const SEEDED_PASSWORD_HASHES = [
  'pbkdf2$1000$232d1a964437de9f678bc2a5df5e6371$cc775aab02e47287f14f1a86fe93be48d0b2beea018a6b91fe994bbad80c5588',
  'pbkdf2$1000$250bd8e472a220e6c8ff69a23081b6fe$e0834ed0e902921b39b952a43de2f5bb977e27e1ad7bf517d0f8f7393807026c',
] as const;

const baseUser = {
  referral_code: 'KIV8821',
  invite_link: 'https://kiv-members.page.link/invite-KIV8821',
  user_type: 'member',
  is_customer: 1,
  code: 'M-000321',
  second_name: null,
  date_of_birth: '1990-04-12',
  screen_lock: { temporary: false, try_in: 0 },
  is_agree: true,
  enable_notification: true,
  recommended: null,
  percentage: 12.5,
  number_share: 1200,
  block_share: '0',
  investor_type: 'individual',
  qiid: 'QI-2291',
  about: 'Small business owner in Phnom Penh.',
  address: 'Phnom Penh',
  companies: {
    name: 'Sokha Trading Co., Ltd.',
    logo: logoOf('Sokha Trading Co., Ltd.'),
    website: 'https://sokha-trading.example',
    founded: 2015,
    size: '11-50',
    address: 'Phnom Penh',
  },
  gender: { id: 2, display: 'Female' },
  employment_status: { id: 1, display: 'Self-employed' },
  income: '2500',
  position: { id: 3, display: 'Director' },
  company: 'Sokha Trading Co., Ltd.',
  house_no: '12A',
  street_no: '271',
  current_address: {
    city: { code: '12', name: 'Phnom Penh' },
    district: { code: '1201', name: 'Chamkar Mon' },
    commune: { code: '120101', name: 'Tonle Basak' },
    village: { code: '12010101', name: 'Phum 1' },
  },
  permanent_house_no: '12A',
  permanent_street_no: '271',
  permanent_address: null,
  profile: null,
  cbc_check: 'passed',
  cbc_scores: 712,
  number_of_children: 2,
  number_of_family_member: 5,
  purpose: { id: 1, display: 'Business expansion' },
  company_name: 'Sokha Trading Co., Ltd.',
  title: 'Ms.',
  location: 'Phnom Penh',
};

/** The "user" record of a demo member, from the one record the seeds share. */
function userOf(person: DemoPerson, extra: Record<string, unknown>): Record<string, unknown> {
  return {
    ...baseUser,
    id: person.id,
    customer_id: person.customerId,
    code: `M-${String(person.id).padStart(6, '0')}`,
    first_name: person.firstName,
    last_name: person.lastName,
    full_name: fullName(person),
    phone: person.phone,
    email: person.email,
    number_share: person.units,
    profile: avatarOf(fullName(person)),
    ...extra,
  };
}

export function seedMembers(): MemberRecord[] {
  const [demo, both, byCode] = DEMO_PEOPLE;
  return [
    {
      id: demo.id,
      phone: demo.phone,
      passwordHash: SEEDED_PASSWORD_HASHES[0],
      pin: '2468',
      units: demo.units,
      user: userOf(demo, { member_type: ['am'], pin_code: '1' }),
    },
    {
      id: both.id,
      phone: both.phone,
      passwordHash: SEEDED_PASSWORD_HASHES[1],
      units: both.units,
      user: userOf(both, { member_type: ['am', 'qm'], pin_code: '', referral_code: '' }),
    },
    {
      id: byCode.id,
      phone: byCode.phone,
      passwordHash: null,
      units: byCode.units,
      user: userOf(byCode, { member_type: ['qm'], pin_code: null }),
    },
  ];
}
