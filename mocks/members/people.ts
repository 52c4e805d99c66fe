// The demo's signed-in members, once: every seed that names one of them (the "user" record, the
// directory, the wallet, the bonus, the fund's accounts) reads it from here, so a member reads
// the same on every screen.

export interface DemoPerson {
  /** The "user" id. */
  id: number;
  /** The member id the directory, the notifications and the trades use. */
  customerId: number;
  firstName: string;
  lastName: string;
  /** International phone number. */
  phone: string;
  email: string;
  /** The investor id of the wallet and the subscriptions. */
  investorId: string;
  /** Units of the equity fund held. */
  units: number;
}

export const DEMO_PEOPLE: readonly DemoPerson[] = [
  {
    id: 321,
    customerId: 1021,
    firstName: 'Sokha',
    lastName: 'Chan',
    phone: '+85512345678',
    email: 'sokha.chan@example.com',
    investorId: 'KIV-1021',
    units: 12_500,
  },
  {
    id: 322,
    customerId: 1022,
    firstName: 'Dara',
    lastName: 'Keo',
    phone: '+85598765432',
    email: 'dara.keo@example.com',
    investorId: 'KIV-1022',
    units: 0,
  },
  {
    id: 323,
    customerId: 1023,
    firstName: 'Vanna',
    lastName: 'Sok',
    phone: '+85577000111',
    email: 'vanna.sok@example.com',
    investorId: 'KIV-1023',
    units: 0,
  },
];

/** "Chan Sokha": the family name first, as members are named in Cambodia. */
export const fullName = (person: DemoPerson) => `${person.lastName} ${person.firstName}`;

/** The name as banks write an account holder's: "CHAN SOKHA". */
export const holderName = (person: DemoPerson) => fullName(person).toUpperCase();

export const personById = (id: number): DemoPerson => {
  const person = DEMO_PEOPLE.find((candidate) => candidate.id === id);
  if (!person) throw new Error(`No demo member ${id}`);
  return person;
};

/** The demo member who signs in with 012 345 678. */
export const DEMO_PERSON = DEMO_PEOPLE[0];

/** The equity fund's unit price, as of its last valuation: the fund, the subscriptions and the market all use it. */
export const UNIT_PRICE = 3.25;
