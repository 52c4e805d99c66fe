// The fixture back-end's member directory: a few hundred generated members, each with a company,
// made the same way every time so tests and journeys can name them.
import { DEMO_PEOPLE, fullName } from './people';
import { avatarOf, logoOf } from '../media/pictures';
import { filterOptions } from '../options/seed';

export interface DirectoryMember {
  /** The member id ("customer_id"). */
  id: number;
  name: string;
  companyId: number;
  companyName: string;
  positionId: number;
  position: string;
  /** The company's own team, left out with "show_kiv_team=0". */
  isKivTeam: boolean;
  profile: Record<string, unknown>;
  companies: Record<string, unknown>[];
}

const FIRST = [
  'Sokha',
  'Dara',
  'Vanna',
  'Bopha',
  'Chenda',
  'Rithy',
  'Sophea',
  'Piseth',
  'Maly',
  'Kosal',
  'Srey',
  'Vuthy',
  'Nary',
  'Samnang',
  'Thida',
  'Sothea',
  'Kanha',
  'Rotha',
  'Davy',
  'Chantha',
];
const LAST = ['Chan', 'Keo', 'Sok', 'Lim', 'Heng', 'Meas', 'Ouk', 'Pich', 'Ros', 'Seng', 'Tan', 'Yim', 'Kim', 'Nhem', 'Prak', 'Chea', 'Ly'];

export const DIRECTORY_SIZE = 300;

function signedIn(index: number) {
  const person = DEMO_PEOPLE[index];
  return { id: person.customerId, name: fullName(person), phone: person.phone, email: person.email };
}

/** The signed-in demo members, first in the directory under their own names. */
const SIGNED_IN: {
  id: number;
  name: string;
  phone: string;
  email: string;
  addresses?: Record<string, unknown>;
  companies?: (own: Record<string, unknown>) => Record<string, unknown>[];
}[] = [
  {
    ...signedIn(0),
    // Two companies for the financing forms: the own one without a type of organization, and one with no staff yet.
    companies: (own) => [
      {
        ...own,
        company_product_and_service: 'Import and distribution of household goods',
        tax_identification_number: 'K009-902101234',
        number_of_staff: 24,
        owner_name: 'Chan Sokha',
      },
      {
        id: 4102,
        member_id: DEMO_PEOPLE[0].customerId,
        company_name: 'Mekong Agro Supply',
        company_size: 0,
        year_founded: '2021',
        is_primary: 0,
        address: 'National Road 5, Kandal',
        company_logo: logoOf('Mekong Agro Supply'),
        company_activity_images: [],
        company_product_and_service: 'Seeds and fertiliser',
        tax_identification_number: 'K009-902104321',
        type_of_organization: { id: 2, display: 'Company', display_khmer: 'ក្រុមហ៊ុន' },
        industry: { id: 1, display: 'Agriculture', display_khmer: 'កសិកម្ម' },
        number_of_staff: 0,
        owner_name: 'Chan Sokha',
      },
    ],
    // Both addresses, so the financing forms open prefilled.
    addresses: {
      current_address: {
        city: { code: '12', name: 'Phnom Penh Capital' },
        district: { code: '1201', name: 'Chamkar Mon' },
        commune: { code: '120101', name: 'Tonle Basak' },
        village: { code: '12010101', name: 'Phum 1' },
      },
      street_no: '271',
      house_no: '12A',
      permanent_address: {
        city: { code: '08', name: 'Kandal Province' },
        district: { code: '0811', name: 'Ta Khmau Municipality' },
        commune: { code: '081101', name: 'Ta Khmau' },
        village: { code: '08110101', name: 'Phum Thmei' },
      },
      permanent_street_no: '21',
      permanent_house_no: '7',
    },
  },
  signedIn(1),
  signedIn(2),
];

function initials(name: string): string {
  return name
    .split(' ')
    .map((part) => part[0] ?? '')
    .join('')
    .toUpperCase();
}

function member(index: number): DirectoryMember {
  const known = SIGNED_IN[index];
  const id = known?.id ?? 2001 + index;
  // Each round through the family names moves the given names on by one, so no name comes twice.
  const name =
    known?.name ?? `${LAST[index % LAST.length]} ${FIRST[((index % LAST.length) + Math.floor(index / LAST.length)) % FIRST.length]}`;
  const company = filterOptions.Company[index % filterOptions.Company.length];
  const position = filterOptions.Position[(index * 3 + 1) % filterOptions.Position.length];
  const isKivTeam = company.display === 'Kiv Holdings Plc' && index % 2 === 0;
  const profile = {
    id,
    display: name,
    code: `M-${String(id).padStart(6, '0')}`,
    position: position.display,
    name,
    default_photo: initials(name),
    date_of_birth: `19${70 + (index % 30)}-0${1 + (index % 9)}-1${index % 10}`,
    gender: { id: 1 + (index % 2), display: index % 2 ? 'Female' : 'Male', display_khmer: index % 2 ? 'ស្រី' : 'ប្រុស' },
    nationality: { id: 1, display: 'Cambodian', display_khmer: 'ខ្មែរ' },
    number_share: 100 * (1 + (index % 40)),
    expertise: ['Agriculture', 'Finance', 'Logistics', 'Garments', 'Technology'][index % 5],
    member_type: index % 3 === 0 ? ['am', 'qm'] : ['qm'],
    year_joined: String(2015 + (index % 10)),
    profile_biography: `${name} works at ${company.display}.`,
    about: `Member since ${2015 + (index % 10)}.`,
    phone: known?.phone ?? `+8551${String(2000000 + index * 7919).slice(-7)}`,
    email: known?.email ?? `${name.toLowerCase().replace(' ', '.')}${index}@example.com`,
    telegram: `https://t.me/member${id}`,
    website: null,
    company_name: company.display,
    title: index % 2 ? 'Ms.' : 'Mr.',
    location: 'Phnom Penh',
    // Every other member has put up a photo; the rest show their initials.
    profile: index % 2 === 0 ? avatarOf(name) : '',
    is_kiv_team: isKivTeam,
    ...known?.addresses,
  };
  const ownCompanies = [
    {
      id: 5000 + index,
      member_id: id,
      company_name: company.display,
      khmer_name: company.display_khmer,
      position: position.display,
      company_size: 10 + (index % 90),
      number_of_branches: 1 + (index % 4),
      year_founded: String(2000 + (index % 24)),
      is_primary: 1,
      address: 'Phnom Penh',
      phone_number: `+85523${String(100000 + index).slice(-6)}`,
      email: `contact${index}@example.com`,
      company_logo: logoOf(company.display),
      company_activity_images: [],
      industry: {
        id: 1 + (index % 5),
        display: ['Agriculture', 'Technology', 'Finance', 'Logistics', 'Garments'][index % 5],
        display_khmer: null,
      },
    },
  ];
  const companies = known?.companies ? known.companies(ownCompanies[0]) : ownCompanies;
  return {
    id,
    name,
    companyId: company.id,
    companyName: company.display,
    positionId: position.id,
    position: position.display,
    isKivTeam,
    profile,
    companies,
  };
}

let generated: readonly DirectoryMember[] | undefined;

/** The directory, generated at its first read: start-up reads no member of it. */
export function directoryMembers(): readonly DirectoryMember[] {
  generated ??= Array.from({ length: DIRECTORY_SIZE }, (_, index) => member(index));
  return generated;
}

export const DIRECTORY_PAGE_SIZE = 20;
