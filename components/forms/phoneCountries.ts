import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

import { COUNTRY_OPTIONS } from '../../models/countries';

export type PhoneCountry = {
  code: CountryCode;
  name: string;
  flag: string;
  /** With its "+", such as "+1". */
  callingCode: string;
};

// Territories with their own numbering plan that the app's country table does not hold.
const TERRITORY_NAMES: Partial<Record<CountryCode, string>> = {
  AC: 'Ascension Island',
  AI: 'Anguilla',
  AS: 'American Samoa',
  AW: 'Aruba',
  AX: 'Åland Islands',
  BL: 'Saint Barthélemy',
  BM: 'Bermuda',
  BQ: 'Caribbean Netherlands',
  CC: 'Cocos (Keeling) Islands',
  CD: 'Democratic Republic of the Congo',
  CI: "Côte d'Ivoire",
  CK: 'Cook Islands',
  CW: 'Curaçao',
  CX: 'Christmas Island',
  EH: 'Western Sahara',
  FK: 'Falkland Islands',
  FO: 'Faroe Islands',
  GF: 'French Guiana',
  GG: 'Guernsey',
  GI: 'Gibraltar',
  GL: 'Greenland',
  GP: 'Guadeloupe',
  GU: 'Guam',
  HK: 'Hong Kong',
  IM: 'Isle of Man',
  IO: 'British Indian Ocean Territory',
  JE: 'Jersey',
  KY: 'Cayman Islands',
  MF: 'Saint Martin',
  MO: 'Macao',
  MP: 'Northern Mariana Islands',
  MQ: 'Martinique',
  MS: 'Montserrat',
  NC: 'New Caledonia',
  NF: 'Norfolk Island',
  NU: 'Niue',
  PF: 'French Polynesia',
  PM: 'Saint Pierre and Miquelon',
  PR: 'Puerto Rico',
  PS: 'Palestine',
  RE: 'Réunion',
  SH: 'Saint Helena',
  SJ: 'Svalbard and Jan Mayen',
  SX: 'Sint Maarten',
  TA: 'Tristan da Cunha',
  TC: 'Turks and Caicos Islands',
  TK: 'Tokelau',
  VG: 'British Virgin Islands',
  VI: 'U.S. Virgin Islands',
  WF: 'Wallis and Futuna',
  XK: 'Kosovo',
  YT: 'Mayotte',
};

const POPULAR: readonly string[] = ['US', 'GB'];

// A flag emoji is the code's two letters as regional indicator symbols.
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function buildCountries(): PhoneCountry[] {
  const names = new Map<string, string>(COUNTRY_OPTIONS.map((option) => [option.value, option.label]));
  const countries = getCountries().map((code) => ({
    code,
    name: names.get(code) ?? TERRITORY_NAMES[code] ?? code,
    flag: flagOf(code),
    callingCode: `+${getCountryCallingCode(code)}`,
  }));
  const popular = POPULAR.flatMap((code) => countries.filter((country) => country.code === code));
  const others = countries
    .filter((country) => !POPULAR.includes(country.code))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return [...popular, ...others];
}

/** Every country with a numbering plan: the popular ones first, then the rest by name. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = buildCountries();

export function findPhoneCountry(code: string): PhoneCountry | undefined {
  return PHONE_COUNTRIES.find((country) => country.code === code);
}

/** The country of a calling code (digits, without "+"): the one given when it has it, else its main one. */
export function countryOfCallingCode(callingCode: string, preferred?: PhoneCountry): PhoneCountry | undefined {
  if (preferred?.callingCode === `+${callingCode}`) return preferred;
  const main = (metadata.country_calling_codes as Record<string, string[] | undefined>)[callingCode]?.[0];
  return main ? findPhoneCountry(main) : undefined;
}
