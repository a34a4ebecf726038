import { isDateOnly, isDateTime } from './dates';
import { HttpError, type JsonObject } from './http';

export interface Violation {
  propertyPath: string;
  message: string;
}

/** A rule answers the violation message, or null when the value passes. */
export type Rule = (value: unknown, body: JsonObject) => string | null;

export type Rules = Record<string, Rule[]>;

export const BLANK = 'This value should not be blank.';

/** The 422 answer of the real server's validator. */
export function constraintViolation(violations: Violation[]): HttpError {
  return new HttpError(422, {
    '@context': '/contexts/ConstraintViolation',
    '@type': 'ConstraintViolation',
    title: 'An error occurred',
    detail: violations.map((v) => (v.propertyPath ? `${v.propertyPath}: ${v.message}` : v.message)).join('\n'),
    status: 422,
    violations: violations.map((v) => ({ propertyPath: v.propertyPath, message: v.message })),
  });
}

/**
 * Checks the body against the rules, field by field in the order given, and throws the
 * 422 answer when any fails. Only the first failing rule of a field is reported.
 */
export function validate(body: JsonObject, rules: Rules): void {
  const violations: Violation[] = [];
  for (const [field, fieldRules] of Object.entries(rules)) {
    for (const rule of fieldRules) {
      const message = rule(body[field], body);
      if (message) {
        violations.push({ propertyPath: field, message });
        break;
      }
    }
  }
  if (violations.length > 0) throw constraintViolation(violations);
}

// Every rule but `required` lets an absent or null value pass: a PUT sends only what it edits.
const skip = (value: unknown) => value === undefined || value === null;

export const required =
  (): Rule =>
  (value) =>
    skip(value) || (typeof value === 'string' && value.trim() === '') ? BLANK : null;

export const notNull =
  (): Rule =>
  (value) =>
    value === null ? 'This value should not be null.' : null;

export const string =
  ({ min, max }: { min?: number; max?: number } = {}): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'string') return 'This value should be of type string.';
    if (min !== undefined && value.length < min)
      return `This value is too short. It should have ${min} characters or more.`;
    if (max !== undefined && value.length > max)
      return `This value is too long. It should have ${max} characters or less.`;
    return null;
  };

export const boolean =
  (): Rule =>
  (value) =>
    skip(value) || typeof value === 'boolean' ? null : 'This value should be of type bool.';

export const integer =
  ({ min, max }: { min: number; max: number }): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) return 'This value should be of type int.';
    return value < min || value > max ? `This value should be between ${min} and ${max}.` : null;
  };

export const oneOf =
  (choices: readonly string[], message = 'The value you selected is not a valid choice.'): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'string') return 'This value should be of type string.';
    return choices.includes(value) ? null : message;
  };

export const pattern =
  (re: RegExp, message: string): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'string') return 'This value should be of type string.';
    return re.test(value) ? null : message;
  };

export const PASSWORD_RULE_MESSAGE =
  'Your password must be at least 8 characters long and contain at least one lowercase letter, one uppercase letter and one special character.';

/**
 * At least 8 characters with a lowercase letter, an uppercase letter and a character that is
 * neither a letter nor a digit: what the app's password hint asks for.
 */
export const strongPassword =
  (): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'string') return 'This value should be of type string.';
    if (value.length > 4096) return 'This value is too long. It should have 4096 characters or less.';
    const strong = value.length >= 8 && /\p{Ll}/u.test(value) && /\p{Lu}/u.test(value) && /[^\p{L}\p{N}]/u.test(value);
    return strong ? null : PASSWORD_RULE_MESSAGE;
  };

/** Equal to another field of the body, such as a password confirmation. */
export const matches =
  (field: string, message: string): Rule =>
  (value, body) =>
    typeof value === 'string' && value !== body[field] ? message : null;

export const email = (): Rule =>
  pattern(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'This value is not a valid email address.');

/** A calendar date; with `today`, one before it (`past`) or not after it (`notFuture`). */
export const dateOnly =
  ({ notFuture = false, past = false, today }: { notFuture?: boolean; past?: boolean; today?: string } = {}): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'string') return 'This value should be of type string.';
    if (!isDateOnly(value)) return 'This value is not a valid date.';
    if (today === undefined) return null;
    if (past && value >= today) return 'This value should be less than today.';
    return notFuture && value > today ? 'This value should be less than or equal to today.' : null;
  };

export const dateTime =
  (): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'string') return 'This value should be of type string.';
    return isDateTime(value) ? null : 'This value is not a valid datetime.';
  };

/** One IRI "/{collection}/{id}" of a record that exists. */
export const iri =
  (collection: string, exists: (id: string) => boolean): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (typeof value !== 'string') return 'This value should be of type string.';
    return iriProblem(collection, value, exists);
  };

/** A list of IRIs "/{collection}/{id}" of records that exist. */
export const iriList =
  (collection: string, exists: (id: string) => boolean, { max }: { max?: number } = {}): Rule =>
  (value) => {
    if (skip(value)) return null;
    if (!Array.isArray(value)) return 'This value should be of type array.';
    if (max !== undefined && value.length > max)
      return `This collection should contain ${max} elements or less.`;
    for (const entry of value) {
      if (typeof entry !== 'string') return 'This value should be of type string.';
      const problem = iriProblem(collection, entry, exists);
      if (problem) return problem;
    }
    return null;
  };

function iriProblem(collection: string, value: string, exists: (id: string) => boolean): string | null {
  const prefix = `/${collection}/`;
  const id = value.startsWith(prefix) ? value.slice(prefix.length) : '';
  if (id === '' || id.includes('/')) return `Invalid IRI "${value}".`;
  return exists(id) ? null : `Item not found for "${value}".`;
}

/** The last segment of an IRI, as the app's `iriToId` reads it. */
export function iriToId(value: string): string {
  return value.slice(value.lastIndexOf('/') + 1);
}
