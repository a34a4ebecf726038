/*
 * Pins down which fields and headers are masked, that other values pass through, and that absent
 * options gain no keys.
 */
import { MASK, maskHeaders, maskJsonBody, maskRequestOptions } from './masking';

describe('maskJsonBody', () => {
  it.each(['password', 'newPassword', 'confirmPassword', 'PASSWORD', 'oldPassWord', 'token', 'authCode', 'code'])(
    'masks %s',
    (name) => {
      expect(maskJsonBody({ [name]: 'secret', other: 'kept' })).toEqual({ [name]: MASK, other: 'kept' });
    },
  );

  // Only names containing 'password' match in any case; token, authCode and code must match
  // exactly, so 'Token' and 'zipCode' are kept.
  it.each(['tokens', 'Token', 'authcode', 'zipCode', 'email'])('keeps %s', (name) => {
    expect(maskJsonBody({ [name]: 'value' })).toEqual({ [name]: 'value' });
  });

  it('masks at any depth, in lists, whatever the value, and leaves the input unchanged', () => {
    // The object under password is replaced whole, while the undefined token stays undefined
    // rather than becoming the mask.
    const body = { a: [{ b: { password: { first: 'x' } } }], code: 1234, token: undefined };

    expect(maskJsonBody(body)).toEqual({ a: [{ b: { password: MASK } }], code: MASK, token: undefined });
    expect(body.a[0].b.password).toEqual({ first: 'x' });
  });

  it.each([null, 'text', 3, true])('returns %p as it is', (value) => {
    expect(maskJsonBody(value)).toBe(value);
  });
});

describe('request options and headers', () => {
  it('masks the session id and the body, and leaves absent values absent', () => {
    expect(maskRequestOptions({ method: 'POST', sessionId: 's', jsonBody: { password: 'p' } })).toEqual({
      method: 'POST',
      sessionId: MASK,
      jsonBody: { password: MASK },
    });
    // toStrictEqual also rejects keys that hold undefined, which toEqual would let pass, so an
    // added sessionId: undefined fails here.
    expect(maskRequestOptions({ method: 'GET' })).toStrictEqual({ method: 'GET' });
  });

  it('masks the session header in any case and keeps the others', () => {
    expect(maskHeaders({ 'vantor-session-id': 'abc', Authorization: 'abc', 'content-type': 'text/html' })).toEqual({
      'vantor-session-id': MASK,
      Authorization: MASK,
      'content-type': 'text/html',
    });
  });
});
