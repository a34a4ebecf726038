/*
 * Checks the country list and the two steps of phone input: readPhoneEdit turns an edit into a
 * country and a shown text, and phoneValue turns that pair into the stored number. Most cases run
 * both in that order, because the stored value is worked out from the masked text and not from
 * what was typed.
 */
import { findPhoneCountry, PHONE_COUNTRIES, type PhoneCountry } from './phoneCountries';
import { phoneValue, readPhoneEdit } from './phoneNumber';

/**
 * Throws on an unknown code, so a mistake in a table fails by name and not as an undefined country
 * further on.
 */
const country = (code: string): PhoneCountry => {
  const found = findPhoneCountry(code);
  if (!found) throw new Error(`no ${code}`);
  return found;
};

describe('phone countries', () => {
  it('lists the popular countries first, then the rest by name, each once', () => {
    // Afghanistan comes third because the English collation treats the "Å" of "Åland Islands" as
    // an A, which puts it after "Af".
    expect(PHONE_COUNTRIES.slice(0, 3).map((entry) => entry.code)).toEqual(['US', 'GB', 'AF']);
    expect(new Set(PHONE_COUNTRIES.map((entry) => entry.code)).size).toBe(PHONE_COUNTRIES.length);
  });

  it.each([
    ['US', 'United States', '🇺🇸', '+1'],
    ['GB', 'United Kingdom', '🇬🇧', '+44'],
    ['HK', 'Hong Kong', '🇭🇰', '+852'],
  ])('%s is %s %s %s', (code, name, flag, callingCode) => {
    expect(country(code)).toEqual({ code, name, flag, callingCode });
  });
});

describe('typing a number', () => {
  it.each([
    ['US', '2015550123', '(201) 555-0123', '+12015550123'],
    ['US', '201 555 0123', '(201) 555-0123', '+12015550123'],
    // The national prefix is not part of the international number.
    ['GB', '07700 900123', '07700 900123', '+447700900123'],
    ['DE', '030 123456', '030 123456', '+4930123456'],
    ['FR', '06 12 34 56 78', '06 12 34 56 78', '+33612345678'],
    ['IN', '9876543210', '98765 43210', '+919876543210'],
    // Mask characters other than blanks are not part of the value either.
    ['JP', '09012345678', '090-1234-5678', '+819012345678'],
  ])('in %s, %j shows %j and stores %j', (code, typed, shown, value) => {
    // The empty earlier text makes this an insertion, so the branch that removes an extra digit on
    // deletion stays out of play.
    const input = readPhoneEdit(typed, '', country(code));
    expect(input).toEqual({ country: country(code), text: shown });
    expect(phoneValue(input)).toBe(value);
  });

  it.each([
    ['+44 7700 900123', 'US', 'GB', '+447700900123'],
    ['+1 416 555 0123', 'GB', 'CA', '+14165550123'],
    ['+49 30 123456', 'US', 'DE', '+4930123456'],
  ])('%j typed under %s switches to %s and stores %s', (typed, from, to, value) => {
    const input = readPhoneEdit(typed, '', country(from));
    expect(input.country.code).toBe(to);
    // The calling code now lives in the selected country; left in the text as well, it would be
    // shown twice.
    expect(input.text).not.toContain('+');
    expect(phoneValue(input)).toBe(value);
  });

  // No country is detected from "+1" alone, so the calling code decides, and the selected country
  // wins because its own code is "+1". Without that preference Canada would jump to the code's
  // main country.
  it('keeps the selected country for a shared calling code that names no country', () => {
    // A bare "+1" fits the US and Canada alike.
    expect(readPhoneEdit('+1', '', country('CA'))).toEqual({ country: country('CA'), text: '' });
  });

  it('stores null while the number is empty or not yet readable', () => {
    expect(phoneValue({ country: country('US'), text: '' })).toBeNull();
    // "+4" is not yet a complete calling code, so the country stays and the plus is kept for the
    // next digit to build on.
    const partial = readPhoneEdit('+4', '', country('US'));
    expect(partial).toEqual({ country: country('US'), text: '+4' });
    expect(phoneValue(partial)).toBeNull();
  });

  it('deletes the digit before a mask character that was deleted alone', () => {
    // Both texts hold the digits 201 and the typed one is shorter, so the last digit goes too:
    // "(201" becomes "(20", which the mask shows as "20". Otherwise formatting would restore the
    // bracket and backspace would seem stuck.
    const input = readPhoneEdit('(201', '(201)', country('US'));
    expect(input.text).toBe('20');
    expect(phoneValue(input)).toBe('+120');
  });
});
