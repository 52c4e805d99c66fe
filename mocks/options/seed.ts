// The option lists of the fixture back-end ("option"), with English and Khmer labels.

export interface OptionRecord {
  id: number;
  display: string;
  display_khmer: string;
  sign?: string;
  name?: string;
  children?: { id: number; display: string }[];
}

/** A list from [English, Khmer] pairs, ids from `firstId` on. */
function list(pairs: readonly (readonly [string, string])[], firstId = 1): OptionRecord[] {
  return pairs.map(([display, display_khmer], index) => ({ id: firstId + index, display, display_khmer }));
}

export const optionLists = {
  degree: list([
    ['High School', 'វិទ្យាល័យ'],
    ['Associate Degree', 'បរិញ្ញាបត្ររង'],
    ["Bachelor's Degree", 'បរិញ្ញាបត្រ'],
    ["Master's Degree", 'អនុបណ្ឌិត'],
    ['Doctorate', 'បណ្ឌិត'],
  ]),
  branchs: list([
    ['Phnom Penh Head Office', 'ការិយាល័យកណ្តាលភ្នំពេញ'],
    ['Siem Reap Branch', 'សាខាសៀមរាប'],
    ['Battambang Branch', 'សាខាបាត់ដំបង'],
  ]),
  gender: list([
    ['Male', 'ប្រុស'],
    ['Female', 'ស្រី'],
    ['Other', 'ផ្សេងៗ'],
  ]),
  purpose: list([
    ['Working Capital', 'ដើមទុនបង្វិល'],
    ['Business Expansion', 'ពង្រីកអាជីវកម្ម'],
    ['Equipment Purchase', 'ទិញឧបករណ៍'],
    ['Inventory Purchase', 'ទិញស្តុកទំនិញ'],
    ['Other', 'ផ្សេងៗ'],
  ]),
  industry: list([
    ['Agriculture', 'កសិកម្ម'],
    ['Manufacturing', 'កម្មន្តសាល'],
    ['Retail and Wholesale', 'លក់រាយ និងលក់ដុំ'],
    ['Construction', 'សំណង់'],
    ['Tourism and Hospitality', 'ទេសចរណ៍ និងបដិសណ្ឋារកិច្ច'],
    ['Information Technology', 'បច្ចេកវិទ្យាព័ត៌មាន'],
    ['Services', 'សេវាកម្ម'],
  ]),
  currency: [
    { id: 1, display: 'US Dollar', display_khmer: 'ដុល្លារអាមេរិក', sign: '$', name: 'USD' },
    { id: 2, display: 'Khmer Riel', display_khmer: 'ប្រាក់រៀល', sign: '៛', name: 'KHR' },
  ],
  position: list([
    ['Owner', 'ម្ចាស់'],
    ['Chief Executive Officer', 'នាយកប្រតិបត្តិ'],
    ['Manager', 'អ្នកគ្រប់គ្រង'],
    ['Accountant', 'គណនេយ្យករ'],
    ['Staff', 'បុគ្គលិក'],
  ]),
  asset_type: list([
    ['Land', 'ដី'],
    ['House', 'ផ្ទះ'],
    ['Vehicle', 'យានយន្ត'],
    ['Machinery', 'គ្រឿងចក្រ'],
    ['Savings', 'ប្រាក់សន្សំ'],
  ]),
  shift_works: list([
    ['Day Shift', 'វេនថ្ងៃ'],
    ['Night Shift', 'វេនយប់'],
    ['Rotating Shift', 'វេនផ្លាស់ប្តូរ'],
  ]),
  member_type: list([
    ['Individual Member', 'សមាជិករូបវន្តបុគ្គល'],
    ['Corporate Member', 'សមាជិកនីតិបុគ្គល'],
  ]),
  nationality: list([
    ['Cambodian', 'ខ្មែរ'],
    ['Thai', 'ថៃ'],
    ['Vietnamese', 'វៀតណាម'],
    ['Chinese', 'ចិន'],
    ['Other', 'ផ្សេងៗ'],
  ]),
  legal_status: list([
    ['Sole Proprietorship', 'សហគ្រាសឯកបុគ្គល'],
    ['Partnership', 'ក្រុមហ៊ុនសហកម្មសិទ្ធិ'],
    ['Private Limited Company', 'ក្រុមហ៊ុនឯកជនទទួលខុសត្រូវមានកម្រិត'],
    ['Public Limited Company', 'ក្រុមហ៊ុនមហាជនទទួលខុសត្រូវមានកម្រិត'],
  ]),
  relationship: list([
    ['Spouse', 'ប្តី/ប្រពន្ធ'],
    ['Parent', 'ឪពុក/ម្តាយ'],
    ['Child', 'កូន'],
    ['Sibling', 'បងប្អូន'],
    ['Friend', 'មិត្តភក្តិ'],
    ['Colleague', 'សហការី'],
  ]),
  organization: list([
    ['Sole Proprietor', 'ឯកបុគ្គល'],
    ['Company', 'ក្រុមហ៊ុន'],
    ['Cooperative', 'សហករណ៍'],
    ['Non-Governmental Organization', 'អង្គការមិនមែនរដ្ឋាភិបាល'],
  ]),
  identity_type: list([
    ['National ID Card', 'អត្តសញ្ញាណប័ណ្ណសញ្ជាតិខ្មែរ'],
    ['Passport', 'លិខិតឆ្លងដែន'],
    ['Driving Licence', 'ប័ណ្ណបើកបរ'],
  ]),
  maritalStatus: list([
    ['Single', 'នៅលីវ'],
    ['Married', 'រៀបការ'],
    ['Divorced', 'លែងលះ'],
    ['Widowed', 'ពោះម៉ាយ/មេម៉ាយ'],
  ]),
  directory_filter: list([
    ['Company', 'ក្រុមហ៊ុន'],
    ['Position', 'តួនាទី'],
  ]),
  permanent_jobs: list([
    ['Government Officer', 'មន្ត្រីរាជការ'],
    ['Private Sector Employee', 'បុគ្គលិកវិស័យឯកជន'],
    ['Business Owner', 'ម្ចាស់អាជីវកម្ម'],
    ['Self-employed', 'ប្រកបការងារដោយខ្លួនឯង'],
  ]),
  document_types: [
    {
      id: 1,
      display: 'Company Reports',
      display_khmer: 'របាយការណ៍ក្រុមហ៊ុន',
      children: [
        { id: 11, display: 'Annual Reports' },
        { id: 12, display: 'Quarterly Reports' },
      ],
    },
    { id: 2, display: 'Financial Statements', display_khmer: 'របាយការណ៍ហិរញ្ញវត្ថុ' },
    { id: 3, display: 'Fund Prospectus', display_khmer: 'សេចក្តីពិពណ៌នាមូលនិធិ' },
    { id: 7, display: 'Kiv App Manual', display_khmer: 'សៀវភៅណែនាំ Kiv App' },
  ],
  field_of_study: list([
    ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'],
    ['Accounting and Finance', 'គណនេយ្យ និងហិរញ្ញវត្ថុ'],
    ['Law', 'នីតិសាស្ត្រ'],
    ['Engineering', 'វិស្វកម្ម'],
    ['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ'],
  ]),
  business_model: list([
    ['Business to Business', 'អាជីវកម្មទៅអាជីវកម្ម'],
    ['Business to Consumer', 'អាជីវកម្មទៅអ្នកប្រើប្រាស់'],
    ['Franchise', 'ហ្វ្រង់ឆាយ'],
    ['Online Marketplace', 'ទីផ្សារអនឡាញ'],
  ]),
  type_of_vihicle: list([
    ['Motorbike', 'ម៉ូតូ'],
    ['Car', 'រថយន្ត'],
    ['Truck', 'ឡានដឹកទំនិញ'],
    ['Tuk-tuk', 'រ៉ឺម៉ក'],
  ]),
  house_ownership: list([
    ['Own House', 'ផ្ទះផ្ទាល់ខ្លួន'],
    ['Rented', 'ផ្ទះជួល'],
    ['Family House', 'ផ្ទះគ្រួសារ'],
    ['Provided by Employer', 'និយោជកផ្តល់ឲ្យ'],
  ]),
  type_of_contracts: list([
    ['Permanent Contract', 'កិច្ចសន្យាអចិន្ត្រៃយ៍'],
    ['Fixed-term Contract', 'កិច្ចសន្យាមានថិរវេលាកំណត់'],
    ['Probation', 'រយៈពេលសាកល្បង'],
  ]),
  transaction_types: list([
    ['Deposit', 'ដាក់ប្រាក់'],
    ['Withdrawal', 'ដកប្រាក់'],
    ['Transfer', 'ផ្ទេរប្រាក់'],
    ['Investment', 'វិនិយោគ'],
  ]),
  major_of_business: list([
    ['Food and Beverage', 'ម្ហូបអាហារ និងភេសជ្ជៈ'],
    ['Garment', 'កាត់ដេរ'],
    ['Trading', 'ពាណិជ្ជកម្ម'],
    ['Transportation', 'ដឹកជញ្ជូន'],
  ]),
  job_with_contracts: list([
    ['Full-time', 'ពេញម៉ោង'],
    ['Part-time', 'ក្រៅម៉ោង'],
    ['Freelance', 'ការងារឯករាជ្យ'],
  ]),
  document_categories: list([
    ['Policies', 'គោលការណ៍'],
    ['Reports', 'របាយការណ៍'],
    ['Forms', 'ទម្រង់បែបបទ'],
    ['Guides', 'មគ្គុទ្ទេសក៍'],
  ]),
  registered_business: list([
    ['Registered with the Ministry of Commerce', 'ចុះបញ្ជីនៅក្រសួងពាណិជ្ជកម្ម'],
    ['Registered with the Local Authority', 'ចុះបញ្ជីនៅអាជ្ញាធរមូលដ្ឋាន'],
    ['Not Registered', 'មិនទាន់ចុះបញ្ជី'],
  ]),
  type_business_activities: list([
    ['Production', 'ផលិតកម្ម'],
    ['Trading', 'ពាណិជ្ជកម្ម'],
    ['Services', 'សេវាកម្ម'],
  ]),
  trading_specific_member_reasons: list([
    ['Family Member', 'សមាជិកគ្រួសារ'],
    ['Business Partner', 'ដៃគូអាជីវកម្ម'],
    ['Agreed Price', 'តម្លៃបានព្រមព្រៀងគ្នា'],
  ]),
  raise_fund_use_for: list([
    ['Business Expansion', 'ពង្រីកអាជីវកម្ម'],
    ['Research and Development', 'ស្រាវជ្រាវ និងអភិវឌ្ឍន៍'],
    ['Working Capital', 'ដើមទុនបង្វិល'],
    ['Debt Repayment', 'សងបំណុល'],
  ]),
} satisfies Record<string, OptionRecord[]>;

/** The options of each directory filter kind ("fetch-option-by-type", "option/search"). */
export const filterOptions: Record<string, OptionRecord[]> = {
  Company: list(
    [
      ['Angkor Agro Co., Ltd.', 'ក្រុមហ៊ុន អង្គរ អាគ្រូ ឯ.ក'],
      ['Bayon Digital Co., Ltd.', 'ក្រុមហ៊ុន បាយ័ន ឌីជីថល ឯ.ក'],
      ['Kiv Holdings Plc', 'ក្រុមហ៊ុន គីវ ហូលឌីង ម.ក'],
      ['Mekong Logistics Plc', 'ក្រុមហ៊ុន មេគង្គ ឡូជីស្ទិក ម.ក'],
      ['Tonle Sap Garment Co., Ltd.', 'ក្រុមហ៊ុន ទន្លេសាប កាត់ដេរ ឯ.ក'],
    ],
    101,
  ),
  Position: list(
    [
      ['Owner', 'ម្ចាស់'],
      ['Chief Executive Officer', 'នាយកប្រតិបត្តិ'],
      ['Finance Director', 'នាយកហិរញ្ញវត្ថុ'],
      ['Manager', 'អ្នកគ្រប់គ្រង'],
      ['Accountant', 'គណនេយ្យករ'],
    ],
    201,
  ),
};
