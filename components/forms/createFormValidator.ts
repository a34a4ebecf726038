import validate from 'validate.js';

import type { FormErrors } from './types';

/** The rules of one field and their options, as validate.js takes them. */
export type FieldConstraints = Record<string, unknown>;
export type ConstraintSet = Record<string, FieldConstraints>;

const BLANK_MESSAGE = "^This field can't be left blank";
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

// "dd/MM/yyyy" as local midnight; anything else, or a day the calendar does not have, is NaN.
function parseDateText(value: unknown): number {
  const match = typeof value === 'string' ? DATE_TEXT.exec(value.trim()) : null;
  if (!match) return NaN;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return NaN;
  return date.getTime();
}

function formatDateText(time: number): string {
  const date = new Date(time);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

function ruleMessage(options: unknown): string {
  if (typeof options === 'object' && options !== null) {
    const { message } = options as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return BLANK_MESSAGE;
}

// Registered once, when the kit is loaded, before any form runs.
validate.extend(validate.validators.datetime, {
  parse: (value: unknown) => parseDateText(value),
  format: (time: number) => formatDateText(time),
});

validate.validators.strictPresence = (value: unknown, options: unknown) =>
  value === undefined || value === null || isBlankText(value) ? ruleMessage(options) : undefined;

// An absent field or an untouched empty text is fine; a cleared (null) or blank one is not.
validate.validators.optionalPresence = (value: unknown) =>
  value === null || (isBlankText(value) && value !== '') ? BLANK_MESSAGE : undefined;

/** A form validator: the messages by field for values that break a rule, else an empty result. */
export function createFormValidator(constraints: ConstraintSet): (values: object) => FormErrors {
  return (values) => (validate(values, constraints) as FormErrors | undefined) ?? {};
}
