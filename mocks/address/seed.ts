// A small address tree of the fixture back-end: provinces (2-digit codes), districts (4),
// communes (6) and villages (8), named in English and Khmer.

export interface PlaceRecord {
  code: string;
  en: string;
  kh: string;
}

interface CommuneSeed extends PlaceRecord {
  villages?: readonly (readonly [string, string])[];
}

interface DistrictSeed extends PlaceRecord {
  communes: CommuneSeed[];
}

interface ProvinceSeed extends PlaceRecord {
  districts: DistrictSeed[];
}

const VILLAGES: readonly (readonly [string, string])[] = [
  ['Phum Thmei', 'ភូមិថ្មី'],
  ['Phum Chas', 'ភូមិចាស់'],
  ['Phum Kandal', 'ភូមិកណ្តាល'],
];

const tree: ProvinceSeed[] = [
  {
    code: '12',
    en: 'Phnom Penh Capital',
    kh: 'រាជធានីភ្នំពេញ',
    districts: [
      {
        code: '1201',
        en: 'Chamkar Mon',
        kh: 'ខណ្ឌចំការមន',
        communes: [
          {
            code: '120101',
            en: 'Tonle Basak',
            kh: 'សង្កាត់ទន្លេបាសាក់',
            villages: [
              ['Phum 1', 'ភូមិ ១'],
              ['Phum 2', 'ភូមិ ២'],
              ['Phum 3', 'ភូមិ ៣'],
              ['Phum 4', 'ភូមិ ៤'],
            ],
          },
          { code: '120102', en: 'Boeng Keng Kang Muoy', kh: 'សង្កាត់បឹងកេងកងទី១' },
          { code: '120103', en: 'Tuol Svay Prey Muoy', kh: 'សង្កាត់ទួលស្វាយព្រៃទី១' },
        ],
      },
      {
        code: '1202',
        en: 'Doun Penh',
        kh: 'ខណ្ឌដូនពេញ',
        communes: [
          { code: '120201', en: 'Phsar Thmei Muoy', kh: 'សង្កាត់ផ្សារថ្មីទី១' },
          { code: '120202', en: 'Wat Phnom', kh: 'សង្កាត់វត្តភ្នំ' },
        ],
      },
      {
        code: '1204',
        en: 'Tuol Kouk',
        kh: 'ខណ្ឌទួលគោក',
        communes: [
          { code: '120401', en: 'Boeng Kak Muoy', kh: 'សង្កាត់បឹងកក់ទី១' },
          { code: '120402', en: 'Tuek L’ak Muoy', kh: 'សង្កាត់ទឹកល្អក់ទី១' },
        ],
      },
    ],
  },
  {
    code: '17',
    en: 'Siem Reap Province',
    kh: 'ខេត្តសៀមរាប',
    districts: [
      {
        code: '1710',
        en: 'Siem Reap Municipality',
        kh: 'ក្រុងសៀមរាប',
        communes: [
          { code: '171002', en: 'Svay Dankum', kh: 'សង្កាត់ស្វាយដង្គំ' },
          { code: '171006', en: 'Sala Kamraeuk', kh: 'សង្កាត់សាលាកំរើក' },
        ],
      },
      {
        code: '1701',
        en: 'Angkor Chum',
        kh: 'ស្រុកអង្គរជុំ',
        communes: [{ code: '170101', en: 'Char Chhuk', kh: 'ឃុំចារឈូក' }],
      },
    ],
  },
  {
    code: '02',
    en: 'Battambang Province',
    kh: 'ខេត្តបាត់ដំបង',
    districts: [
      {
        code: '0203',
        en: 'Battambang Municipality',
        kh: 'ក្រុងបាត់ដំបង',
        communes: [
          { code: '020301', en: 'Tuol Ta Aek', kh: 'សង្កាត់ទួលតាឯក' },
          { code: '020302', en: 'Preaek Preah Sdach', kh: 'សង្កាត់ព្រែកព្រះស្តេច' },
        ],
      },
      {
        code: '0201',
        en: 'Banan',
        kh: 'ស្រុកបាណន់',
        communes: [{ code: '020101', en: 'Kantueu Muoy', kh: 'ឃុំកន្ទឺ១' }],
      },
    ],
  },
  {
    code: '08',
    en: 'Kandal Province',
    kh: 'ខេត្តកណ្តាល',
    districts: [
      {
        code: '0811',
        en: 'Ta Khmau Municipality',
        kh: 'ក្រុងតាខ្មៅ',
        communes: [{ code: '081101', en: 'Ta Khmau', kh: 'សង្កាត់តាខ្មៅ' }],
      },
      {
        code: '0804',
        en: 'Kien Svay',
        kh: 'ស្រុកកៀនស្វាយ',
        communes: [{ code: '080401', en: 'Banteay Daek', kh: 'ឃុំបន្ទាយដែក' }],
      },
    ],
  },
];

const place = ({ code, en, kh }: PlaceRecord): PlaceRecord => ({ code, en, kh });

/** Every place by the code of the place one level up ("" for the provinces). */
export const placesByParent: ReadonlyMap<string, readonly PlaceRecord[]> = (() => {
  const byParent = new Map<string, PlaceRecord[]>([['', tree.map(place)]]);
  for (const province of tree) {
    byParent.set(province.code, province.districts.map(place));
    for (const district of province.districts) {
      byParent.set(district.code, district.communes.map(place));
      for (const commune of district.communes) {
        const villages = commune.villages ?? VILLAGES;
        byParent.set(
          commune.code,
          villages.map(([en, kh], index) => ({ code: `${commune.code}${String(index + 1).padStart(2, '0')}`, en, kh })),
        );
      }
    }
  }
  return byParent;
})();
