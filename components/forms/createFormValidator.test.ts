/*
 * Builds validators from small constraint sets, calls them with plain value objects and compares
 * the whole result, so a stray message on another field fails a case as well. The first cases
 * cover the two presence rules the module adds, the later ones the library's own presence,
 * equality, length and datetime rules. Importing the module is all the setup needed, because the
 * custom rules and the date parser are registered on the shared validate object while it loads.
 */
import { createFormValidator } from './createFormValidator';

/**
 * Written without the caret that the rule's message starts with: validate.js removes a leading "^"
 * and otherwise puts the field's name in front.
 */
const BLANK = "This field can't be left blank";

describe('createFormValidator', () => {
  describe('strictPresence', () => {
    const validator = createFormValidator({ dob: { strictPresence: true } });

    it.each([
      ['absent', {}],
      ['null', { dob: null }],
      ['empty', { dob: '' }],
      ['blank', { dob: '   ' }],
    ])('fails a value that is %s', (_, values) => {
      expect(validator(values)).toEqual({ dob: [BLANK] });
    });

    // Only undefined, null and whitespace-only strings count as blank, so falsy values such as 0
    // and false must pass; a plain truthiness test in the rule would break these rows.
    it.each([['a date text', '1990-05-01'], ['0', 0], ['false', false], ['an empty list', []]])(
      'passes %s',
      (_, dob) => {
        expect(validator({ dob })).toEqual({});
      },
    );

    // Without a caret the readable field name is added, so "is required" on `dob` becomes "Dob is
    // required".
    it.each([
      ['^Tell us when', 'Tell us when'],
      ['is required', 'Dob is required'],
    ])('uses its own message %p as %p', (message, shown) => {
      expect(createFormValidator({ dob: { strictPresence: { message } } })({ dob: null })).toEqual({ dob: [shown] });
    });
  });

  it.each([
    ['absent', {}, {}],
    ['empty', { note: '' }, {}],
    ['a text', { note: 'x' }, {}],
    ['null', { note: null }, { note: [BLANK] }],
    ['blank', { note: '  ' }, { note: [BLANK] }],
  ])('optionalPresence with a value that is %s', (_, values, expected) => {
    expect(createFormValidator({ note: { optionalPresence: true } })(values)).toEqual(expected);
  });

  describe('library rules', () => {
    const validator = createFormValidator({
      newPassword: { presence: { allowEmpty: false } },
      confirmPassword: { equality: { attribute: 'newPassword', message: "^Passwords don't match" } },
    });

    // Both fields get the same value, by reference for the list and the object, so equality has
    // nothing to report and only the presence message is left.
    it.each([null, '', '  ', [], {}])('presence fails %p in the library wording', (newPassword) => {
      expect(validator({ newPassword, confirmPassword: newPassword })).toEqual({
        newPassword: ["New password can't be blank"],
      });
    });

    it('equality reports its message without the caret, and nothing when the values match', () => {
      expect(validator({ newPassword: 'secret1', confirmPassword: 'secret2' })).toEqual({
        confirmPassword: ["Passwords don't match"],
      });
      expect(validator({ newPassword: 'secret1', confirmPassword: 'secret1' })).toEqual({});
    });

    it('lists a field’s messages in the order of its rules', () => {
      // One blank character breaks both rules: it trims to nothing, and its length of 1 is under
      // 6.
      const ordered = createFormValidator({ code: { strictPresence: true, length: { minimum: 6 } } });
      expect(ordered({ code: ' ' })).toEqual({ code: [BLANK, 'Code is too short (minimum is 6 characters)'] });
    });
  });

  describe('datetime reads dd/MM/yyyy', () => {
    const validator = createFormValidator({ day: { datetime: true } });

    it.each(['01/02/2020', ' 29/02/2024 '])('passes %p', (day) => {
      expect(validator({ day })).toEqual({});
    });

    // A day that does not exist rolls over in Date: 30/02/2020 becomes 1 March, no longer matches
    // the typed parts and is rejected.
    it.each(['', '1/2/2020', '2020-02-01', '30/02/2020', '01/13/2020'])('fails %p', (day) => {
      expect(validator({ day })).toEqual({ day: ['Day must be a valid date'] });
    });

    it('writes dates back in the same form', () => {
      // The limit goes through the same parser as the value, so 02/01/2020 is 2 January, one day
      // too late.
      const latest = createFormValidator({ day: { datetime: { latest: '01/01/2020' } } });
      expect(latest({ day: '02/01/2020' })).toEqual({ day: ['Day must be no later than 01/01/2020'] });
    });
  });
});
