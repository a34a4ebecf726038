/*
 * Covers the profile option tables, the labels looked up in them, the country list and the choice
 * of latest surgery. Expected values and their order are written out, so a table change must be
 * matched here.
 */
import { Model } from './index';

const User = Model.User;

describe('profile option tables', () => {
  it.each([
    ['ALCOHOL_INTAKE_OPTIONS', User.ALCOHOL_INTAKE_OPTIONS, ['zero', 'one_to_two', 'three_to_five', 'six_to_ten', 'more_than_ten']],
    ['SMOKING_OPTIONS', User.SMOKING_OPTIONS, ['current_smoker', 'ex_smoker', 'never_smoked']],
    ['RELATION_WITH_PATIENT_OPTIONS', User.RELATION_WITH_PATIENT_OPTIONS, ['partner_or_spouse', 'relative_or_friend', 'other']],
  ])('%s holds its values in order', (_name, options, values) => {
    expect(options.map((option) => option.value)).toEqual(values);
  });

  // Each row names the profile field its getter reads, and the profile is built with that field
  // alone. A getter that read another field would find undefined and answer 'nothing selected'.
  it.each<[string, (profile: Record<string, string | null>) => string, string, string | null, string]>([
    ['alcohol', User.getLabelAlcoholIntake, 'alcoholIntake', 'more_than_ten', 'More than 10 units'],
    ['alcohol, unanswered', User.getLabelAlcoholIntake, 'alcoholIntake', null, 'nothing selected'],
    ['smoking', User.getLabelSmoking, 'smokingHabit', 'ex_smoker', 'Ex-smoker'],
    ['relation', User.getLabelRelationWithPatient, 'relationWithPatient', 'relative_or_friend', 'I am a relative or friend over 16 years old'],
    ['country', User.getLabelCountry, 'country', 'GB', 'United Kingdom'],
    ['unknown country', User.getLabelCountry, 'country', 'CD', 'nothing selected'],
    ['country in lower case', User.getLabelCountry, 'country', 'gb', 'nothing selected'],
  ])('%s label', (_name, getLabel, field, value, label) => {
    expect(getLabel({ [field]: value })).toBe(label);
  });
});

describe('COUNTRY_OPTIONS', () => {
  const options = User.COUNTRY_OPTIONS;
  const codes = options.map((option) => option.value);

  it('holds 193 unique two-letter codes, United States and United Kingdom first', () => {
    expect(options).toHaveLength(193);
    // A Set drops repeats, so an equal size shows that no code appears twice.
    expect(new Set(codes).size).toBe(193);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(options.slice(0, 2)).toEqual([
      { value: 'US', label: 'United States' },
      { value: 'GB', label: 'United Kingdom' },
    ]);
    expect(codes).toEqual(expect.arrayContaining(['TW', 'VA']));
    // A profile holding CD or CI therefore shows 'nothing selected' as its country.
    expect(codes).not.toContain('CD');
    expect(codes).not.toContain('CI');
  });

  it('lists the rest by name, the two Koreas together after Kiribati', () => {
    const rest = options.slice(2);
    const kiribati = codes.indexOf('KI');
    expect(codes.slice(kiribati, kiribati + 4)).toEqual(['KI', 'KP', 'KR', 'KW']);
    // The Koreas are left out because the check above fixes their place, not their labels. The
    // remaining names are compared with a sorted copy of themselves.
    const names = rest.filter((option) => option.value !== 'KP' && option.value !== 'KR').map((option) => option.label);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  // These labels differ from other names in use, such as Czechia for CZ or Eswatini for SZ, so
  // filling the table from another name list would fail here.
  it.each([
    ['TL', 'East Timor'],
    ['CZ', 'Czech Republic'],
    ['SZ', 'Swaziland'],
    ['VA', 'Vatican City'],
    ['ST', 'Sao Tome and Principe'],
  ])('%s is "%s"', (code, label) => {
    expect(User.getLabelCountry({ country: code })).toBe(label);
  });
});

describe('getLatestSurgeryIri', () => {
  // The choice goes by position in the list; ids are not compared.
  it.each([
    [{ surgeries: [{ '@id': '/surgeries/1' }, { '@id': '/surgeries/7' }] }, '/surgeries/7'],
    [{ surgeries: [] }, null],
    [{ surgeries: null }, null],
  ])('%j -> %s', (profile, iri) => {
    expect(User.getLatestSurgeryIri(profile)).toBe(iri);
  });
});
