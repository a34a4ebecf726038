import { AsYouType } from 'libphonenumber-js';

import { countryOfCallingCode, findPhoneCountry, type PhoneCountry } from './phoneCountries';

/** What the phone input holds: the selected country and the number as shown. */
export type PhoneInput = { country: PhoneCountry; text: string };

function dialChars(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

function formatNational(text: string, country: PhoneCountry): string {
  return new AsYouType(country.code).input(text);
}

/**
 * The input after the user edited its text from `shown` to `typed`: a text with "+" and a known
 * calling code switches to that code's country and keeps the rest as the number; any other text
 * is formatted with the selected country's mask.
 */
export function readPhoneEdit(typed: string, shown: string, country: PhoneCountry): PhoneInput {
  let text = typed;
  // Deleting only a mask character ("(", "-", " ") would bring it straight back: take the digit too.
  if (typed.length < shown.length && dialChars(typed) === dialChars(shown)) {
    text = typed.replace(/\d(?=\D*$)/, '');
  }
  if (text.includes('+')) {
    const typer = new AsYouType();
    typer.input(text);
    const callingCode = typer.getCallingCode();
    const detected = typer.getCountry();
    const target = callingCode
      ? ((detected && findPhoneCountry(detected)) ?? countryOfCallingCode(callingCode, country))
      : undefined;
    if (target) return { country: target, text: formatNational(typer.getNationalNumber(), target) };
  }
  return { country, text: formatNational(text, country) };
}

/**
 * The value the form stores: the number in E.164 ("+" and digits only, no national prefix), or
 * null while the input holds no number.
 */
export function phoneValue({ country, text }: PhoneInput): string | null {
  if (text.trim() === '') return null;
  const typer = new AsYouType(country.code);
  typer.input(text);
  return typer.getNumber()?.number ?? null;
}
