// The privilege programme's partner stores: eight categories of stores with Khmer and English
// names, opening days, galleries and contacts (one store with neither days nor gallery), stores
// open, "Closed" and "Permanently Closed", discounts with valid and invalid colours, stores that
// accept points with receiver accounts that start with 0, day names in mixed case; the filter's
// locations, the privilege home's slides (one not on show), each member's favourites and the
// stores a member owns, each store owned by one member.

import type { StorePayment } from './storeBooks';
import { logoOf, picture } from '../media/pictures';
import { DEMO_PEOPLE } from '../members/people';

export interface StoreRecord {
  id: number;
  categoryId: number;
  /** The location code the filter finds the store by. */
  location: string;
  json: Record<string, unknown>;
}

export interface CategoryRecord {
  id: number;
  name: string;
  image: string;
  mime_type: string;
}

export interface LocationRecord {
  code: string;
  name_kh: string;
  name_en: string;
}

export interface BranchRecord {
  id: number;
  shop_logo: string;
  shop_name: string;
  amount: string;
}

export interface PrivilegeSeed {
  categories: CategoryRecord[];
  stores: StoreRecord[];
  locations: LocationRecord[];
  slides: Record<string, unknown>[];
  /** Store ids each member marked, by user id (as text: the seed travels as JSON). */
  favourites: Record<string, number[]>;
  /** Stores where each member holds points, by user id. */
  branches: Record<string, BranchRecord[]>;
  /** Whether each member may gift points, by user id; a member not listed is refused. */
  giftAccess: Record<string, boolean>;
  /** The points payments made at stores in the demo (the stores' books read them). */
  storePayments?: StorePayment[];
}

const CATEGORIES: readonly [string, string][] = [
  ['Food & Drink', 'food-drink'],
  ['Coffee & Tea', 'coffee-tea'],
  ['Fashion', 'fashion'],
  ['Health & Beauty', 'health-beauty'],
  ['Electronics', 'electronics'],
  ['Travel & Hotels', 'travel-hotels'],
  ['Education', 'education'],
  ['Home & Living', 'home-living'],
];

// English and Khmer names, five per category, in the categories' order.
const STORE_NAMES: readonly [string, string][] = [
  ['Angkor Noodle House', 'ផ្ទះមីអង្គរ'],
  ['Mekong Grill', 'មេគង្គអាំង'],
  ['Riverside Bakery', 'នំមាត់ទន្លេ'],
  ['Lotus Kitchen', 'ផ្ទះបាយឈូក'],
  ['Golden Rice Bowl', 'ចានបាយមាស'],
  ['Brown Bean Coffee', 'កាហ្វេគ្រាប់ត្នោត'],
  ['Palm Leaf Tea', 'តែស្លឹកត្នោត'],
  ['Morning Brew', 'កាហ្វេពេលព្រឹក'],
  ['Kampot Pepper Café', 'កាហ្វេម្រេចកំពត'],
  ['Sugar Palm Juice', 'ទឹកត្នោតស្រស់'],
  ['Silk Road Boutique', 'ហាងសូត្រ'],
  ['Urban Thread', 'អំបោះទីក្រុង'],
  ['Krama Studio', 'ស្ទូឌីយោក្រមា'],
  ['Blue Denim', 'ខោខូវប៊យខៀវ'],
  ['Little Steps Shoes', 'ស្បែកជើងជំហានតូច'],
  ['Jasmine Spa', 'ស្ប៉ាម្លិះ'],
  ['Care Pharmacy', 'ឱសថស្ថានថែទាំ'],
  ['Glow Beauty', 'សម្រស់ភ្លឺ'],
  ['Smile Dental', 'ធ្មេញញញឹម'],
  ['Fit Life Gym', 'កាយសម្ព័ន្ធជីវិតល្អ'],
  ['Smart Phone Hub', 'មជ្ឈមណ្ឌលទូរស័ព្ទ'],
  ['Pixel Computers', 'កុំព្យូទ័រភីកសែល'],
  ['Sound Wave Audio', 'សំឡេងរលក'],
  ['Bright Lights', 'ភ្លើងភ្លឺ'],
  ['Gadget Corner', 'ជ្រុងឧបករណ៍'],
  ['Temple View Hotel', 'សណ្ឋាគារទិដ្ឋភាពប្រាសាទ'],
  ['Coastline Resort', 'រមណីយដ្ឋានឆ្នេរ'],
  ['Easy Travel', 'ដំណើរងាយស្រួល'],
  ['Island Ferry', 'សាឡាងកោះ'],
  ['Mountain Lodge', 'ផ្ទះសំណាក់ភ្នំ'],
  ['Bright Minds School', 'សាលាគំនិតភ្លឺ'],
  ['Language Hub', 'មជ្ឈមណ្ឌលភាសា'],
  ['Book Garden', 'សួនសៀវភៅ'],
  ['Code Camp', 'ជំរុំកូដ'],
  ['Art Corner', 'ជ្រុងសិល្បៈ'],
  ['Teak Furniture', 'គ្រឿងសង្ហារឹមឈើម៉ៃសាក់'],
  ['Clay Pottery', 'ក្អមដីឥដ្ឋ'],
  ['Green Garden Shop', 'ហាងសួនបៃតង'],
  ['Cozy Home', 'ផ្ទះកក់ក្តៅ'],
  ['Handy Hardware', 'សម្ភារៈសំណង់'],
];

// More food partners, so that the first category runs over three pages.
const MORE_FOOD: readonly [string, string][] = [
  ['Night Market Stall', 'តូបផ្សាររាត្រី'],
  ['Fish Amok House', 'ផ្ទះអាម៉ុកត្រី'],
  ['Noodle Corner', 'ជ្រុងគុយទាវ'],
  ['Sticky Rice Shop', 'ហាងបាយដំណើប'],
  ['Spring Roll Bar', 'ហាងនំបញ្ចុក'],
  ['Coconut Curry', 'ការីដូង'],
  ['Street Grill & Bar', 'ហាងអាំងតាមផ្លូវ'],
  ['Mango Dessert', 'បង្អែមស្វាយ'],
  ['Lemongrass Kitchen', 'ផ្ទះបាយស្លឹកគ្រៃ'],
  ['Tonle Sap Seafood', 'គ្រឿងសមុទ្រទន្លេសាប'],
  ['Rice Field Diner', 'ភោជនីយដ្ឋានវាលស្រែ'],
  ['Pepper Crab Shack', 'ក្តាមម្រេច'],
  ['Bamboo Hot Pot', 'ស្ងោរឫស្សី'],
  ['Palm Sugar Sweets', 'បង្អែមស្ករត្នោត'],
  ['Morning Porridge', 'បបរពេលព្រឹក'],
  ['Lucky Dumplings', 'នំចំហុយសំណាង'],
  ['Royal Banquet', 'ពិធីជប់លៀងរាជ'],
  ['Garden Salad Bar', 'ហាងសាឡាដសួន'],
  ['Smoky BBQ Pit', 'ហាងអាំងផ្សែង'],
  ['Sunset Rooftop', 'ដំបូលថ្ងៃលិច'],
];

/** The food partner whose favourite change the back-end fails with a server error. */
export const FAILING_FAVOURITE_STORE = 143;

export const LOCATIONS: readonly LocationRecord[] = [
  ['PP', 'ភ្នំពេញ', 'Phnom Penh'],
  ['SR', 'សៀមរាប', 'Siem Reap'],
  ['BB', 'បាត់ដំបង', 'Battambang'],
  ['SHV', 'ព្រះសីហនុ', 'Preah Sihanouk'],
  ['KP', 'កំពត', 'Kampot'],
  ['KEP', 'កែប', 'Kep'],
  ['KC', 'កំពង់ចាម', 'Kampong Cham'],
  ['KS', 'កំពង់ស្ពឺ', 'Kampong Speu'],
  ['TK', 'តាកែវ', 'Takeo'],
  ['KD', 'កណ្តាល', 'Kandal'],
  ['PV', 'ព្រៃវែង', 'Prey Veng'],
  ['SV', 'ស្វាយរៀង', 'Svay Rieng'],
  ['KK', 'កោះកុង', 'Koh Kong'],
  ['RK', 'រតនគិរី', 'Ratanakiri'],
].map(([code, name_kh, name_en]) => ({ code, name_kh, name_en }));

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// Valid and invalid colour texts, as partners type them in.
const COLOURS: readonly [string | null, string | null][] = [
  ['#EC4C53', '#FF9700'],
  ['0xFF00B4E9', '0xFF0084FF'],
  ['#00AB65', null],
  ['not-a-colour', '#12'],
  [null, null],
];

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function openingDays(index: number) {
  // Partners type day names as they like: some in capitals, some in small letters.
  const written = (day: string) => (index % 4 === 1 ? day.toUpperCase() : index % 4 === 2 ? day.toLowerCase() : day);
  return DAYS.slice(0, index % 3 === 0 ? 7 : 6).map((day) => ({
    day_name: written(day),
    shift_a_hours: '07:00 AM - 11:30 AM',
    shift_b_hours: index % 2 === 0 ? '01:30 PM - 09:00 PM' : null,
  }));
}

function storeJson(index: number): StoreRecord {
  const id = 101 + index;
  const categoryId = index < STORE_NAMES.length ? 1 + Math.floor(index / 5) : 1;
  const [english, khmer] = [...STORE_NAMES, ...MORE_FOOD][index];
  const location = LOCATIONS[index % 6];
  const [colour, colourEnd] = COLOURS[index % COLOURS.length];
  const pointAccepted = index % 3 === 1;
  const discount = index % 2 === 0;
  const isOpen = index === 7 ? 'Closed' : index === 12 ? 'Permanently Closed' : 'Open';
  const bare = index === 9;
  const json: Record<string, unknown> = {
    id,
    status: isOpen,
    is_open: isOpen,
    is_favorite: false,
    slogan: `${english}: better with points`,
    discount_bg_color: discount ? colour : null,
    discount_bg_color_end: discount ? colourEnd : null,
    point_accepted: pointAccepted,
    // The member's points replace it in every answer of a store that takes points.
    current_point: 0,
    shop_name_in_khmer: khmer,
    shop_name_in_english: english,
    full_address: `No. ${12 + index}, Street ${200 + index}, ${location.name_en}`,
    // One food partner has no logo yet.
    shop_logo: index === 44 ? '' : logoOf(english),
    discount_rate: discount ? `${5 + (index % 4) * 5}%` : null,
    legal_company_name: `${english} Co., Ltd.`,
    business_registration_number: `00${10000 + index}`,
    description: `${english} welcomes members of Kiv with a discount or OZU points on every visit.`,
    product_or_service: CATEGORIES[categoryId - 1][0],
    contact_name: `Manager of ${english}`,
    contact_phone: `023 88${String(index).padStart(2, '0')} 100`,
    contact_mobile: `012 7${String(index).padStart(2, '0')} 455`,
    contact_email: `hello@${slug(english)}.example`,
    telegram_link: `https://t.me/${slug(english).replace(/-/g, '_')}`,
    receiver_account_name: pointAccepted ? english.toUpperCase() : null,
    receiver_account_number: pointAccepted ? `0${String(70001000 + index)}` : null,
    // Each store a little further north-east of the office than the one before: seen from the
    // office, the nearest come in their own order.
    latitude: 11.5564 + index / 1000,
    longitude: 104.9282 + index / 1000,
    discount_period: discount ? 30 + index : null,
    discount_condition: discount ? 'Show your Kiv app at the counter.' : null,
    discount_start_date: discount ? '01-12-2026' : null,
    discount_end_date: discount ? '31-03-2027' : null,
    vat_number: `K00${index}-10${index}`,
    number_shop: 1 + (index % 4),
    logo: logoOf(english),
    thumbnail: picture(`stores/${slug(english)}-thumb.svg`),
    cover: picture(`stores/${slug(english)}-cover.svg`),
    contacts: [{ phone: `023 88${String(index).padStart(2, '0')} 100`, mobile: `012 7${String(index).padStart(2, '0')} 455` }],
  };
  if (!bare) {
    json['opening_days'] = openingDays(index);
    json['galleries'] = [1, 2, 3].map((n) => picture(`stores/${slug(english)}-${n}.svg`));
  }
  return { id, categoryId, location: location.code, json };
}

function branchesOf(count: number, start: number): BranchRecord[] {
  return Array.from({ length: count }, (_, n) => {
    const [english] = STORE_NAMES[(start + n) % STORE_NAMES.length];
    return {
      id: 101 + ((start + n) % STORE_NAMES.length),
      shop_logo: logoOf(english),
      shop_name: english,
      amount: `${(12.5 * (n + 1)).toFixed(2)} OZU`,
    };
  });
}

export function seedPrivilege(): PrivilegeSeed {
  const [demo, both, qm] = DEMO_PEOPLE;
  return {
    categories: CATEGORIES.map(([name, image], index) => ({
      id: index + 1,
      name,
      image: picture(`icons/${image}.svg`),
      mime_type: 'image/svg+xml',
    })),
    stores: [...STORE_NAMES, ...MORE_FOOD].map((_, index) => storeJson(index)),
    locations: [...LOCATIONS],
    // Three slides on show and one the back-end lists but does not display.
    slides: [
      {
        title: 'Pay with OZU',
        description: 'Spend your points at partner stores.',
        module: 'privilege',
        shop_id: 102,
        type: 'shop',
        status: 'Display',
        destination: 'shop',
        url_target: null,
        image: picture('stores/pay-with-ozu-slide.svg'),
        button: { label: 'See store', icon: 'store', target: '/privilege/all/privilege-detail/102' },
      },
      {
        title: 'Weekend discounts',
        description: 'Up to 20% off at our food partners.',
        module: 'privilege',
        shop_id: 101,
        type: 'shop',
        status: 'Display',
        destination: 'shop',
        url_target: null,
        image: picture('stores/weekend-discounts-slide.svg'),
      },
      {
        title: 'Coming soon',
        description: 'A partner not open to members yet.',
        module: 'privilege',
        shop_id: 150,
        type: 'shop',
        status: 'Hidden',
        destination: 'shop',
        url_target: null,
        image: picture('stores/coming-soon-slide.svg'),
      },
      {
        title: 'Fresh coffee',
        description: 'Double points at Brown Bean Coffee.',
        module: 'privilege',
        shop_id: 106,
        type: 'shop',
        status: 'Display',
        destination: 'shop',
        url_target: null,
        image: picture('stores/fresh-coffee-slide.svg'),
        button: { label: 'See store', icon: 'store', target: '/privilege/all/privilege-detail/106' },
      },
    ],
    favourites: { [String(demo.id)]: [101, 106, 116], [String(both.id)]: [] },
    branches: { [String(demo.id)]: branchesOf(25, 0), [String(both.id)]: branchesOf(2, 30) },
    giftAccess: { [String(demo.id)]: true, [String(both.id)]: true, [String(qm.id)]: false },
  };
}
