/** A member as the fixture back-end keeps it: the "user" answer plus sign-in data. */
export interface MemberRecord {
  id: number;
  /** International phone number, as sign-in sends it. */
  phone: string;
  /** null: registered without a password yet (signs in with a one-time code). */
  password: string | null;
  /** The PIN the back-end judges entries by; absent while none is set. */
  pin?: string;
  /** Wrong PIN entries in a row, and until when (ms since the epoch) entry is blocked after too many. */
  pinFailures?: number;
  pinBlockedUntil?: number;
  user: Record<string, unknown>;
}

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
    logo: null,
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

export function seedMembers(): MemberRecord[] {
  return [
    {
      id: 321,
      phone: '+85512345678',
      password: 'Kiv@2026',
      pin: '2468',
      user: {
        ...baseUser,
        id: 321,
        customer_id: 1021,
        first_name: 'Sokha',
        last_name: 'Chan',
        full_name: 'Chan Sokha',
        phone: '+85512345678',
        email: 'sokha.chan@example.com',
        member_type: ['am'],
        pin_code: '1',
      },
    },
    {
      id: 322,
      phone: '+85598765432',
      password: 'Kiv@2026',
      user: {
        ...baseUser,
        id: 322,
        customer_id: 1022,
        first_name: 'Dara',
        last_name: 'Keo',
        full_name: 'Keo Dara',
        phone: '+85598765432',
        email: 'dara.keo@example.com',
        member_type: ['am', 'qm'],
        pin_code: '',
        referral_code: '',
      },
    },
    {
      id: 323,
      phone: '+85577000111',
      password: null,
      user: {
        ...baseUser,
        id: 323,
        customer_id: 1023,
        first_name: 'Vanna',
        last_name: 'Sok',
        full_name: 'Sok Vanna',
        phone: '+85577000111',
        email: 'vanna.sok@example.com',
        member_type: ['qm'],
        pin_code: null,
      },
    },
  ];
}
