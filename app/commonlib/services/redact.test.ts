/*
 * Checks the masking of records and the form in which the logger writes a value. redact is tried
 * first on its own, for key names, nesting, cycles and the return of the same object. toLogValue,
 * which builds on it, is then tried with HTTP failures, ordinary errors, addresses and user
 * records.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { REDACTED, redact } from './redact';
import { toLogValue } from './logValue';

describe('redact', () => {
  // Keys are lowercased and stripped of other characters before they are compared:
  // 'x-access-token' becomes 'xaccesstoken' and matches by its ending 'token', while
  // 'contactNumber' matches as a whole key.
  it.each([
    ['password', { password: 'p', newPassword: 'q' }, { password: REDACTED, newPassword: REDACTED }],
    [
      'tokens',
      { accessToken: 't', 'x-access-token': 't', refresh_token: 'r' },
      { accessToken: REDACTED, 'x-access-token': REDACTED, refresh_token: REDACTED },
    ],
    [
      'otp and secret',
      { otp: '1234', clientSecret: 's', 'x-secret-key': 'k' },
      { otp: REDACTED, clientSecret: REDACTED, 'x-secret-key': REDACTED },
    ],
    [
      'phone and e-mail',
      { phone: '9', mobileNumber: '9', corporateEmail: 'a@b', contact: '9', contactNumber: '9' },
      { phone: REDACTED, mobileNumber: REDACTED, corporateEmail: REDACTED, contact: REDACTED, contactNumber: REDACTED },
    ],
    ['headers and bodies', { headers: { a: 1 }, body: { b: 2 } }, { headers: REDACTED, body: REDACTED }],
    [
      'person names',
      { firstName: 'A', lastName: 'B', fullName: 'C' },
      { firstName: REDACTED, lastName: REDACTED, fullName: REDACTED },
    ],
    [
      'nested records and lists',
      { user: { id: 'u1', email: 'e' }, list: [{ phone: '1' }] },
      { user: { id: 'u1', email: REDACTED }, list: [{ phone: REDACTED }] },
    ],
  ])('masks %s', (_title, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('returns the caller record itself when nothing is sensitive', () => {
    const record = { caseId: 'c1', success: true, nested: { id: 'x' }, list: [1, 2] };
    // toBe asks for the same object and not an equal one: a copy is handed out only when some
    // member, at whatever depth, was changed.
    expect(redact(record)).toBe(record);
  });

  it('keeps ids, statuses and absent values', () => {
    // A null token stays null, so a log still shows that it was absent. A plain `name` stays
    // because maskName is off by default.
    expect(redact({ userId: 'u1', statusCode: 400, token: null, name: 'widget' })).toEqual({
      userId: 'u1',
      statusCode: 400,
      token: null,
      name: 'widget',
    });
  });

  it('masks a plain name only when asked', () => {
    expect(redact({ name: 'Asha' }, { maskName: true })).toEqual({ name: REDACTED });
  });

  it('survives a cycle', () => {
    const record: Record<string, unknown> = { id: 'a', phone: '1' };
    record.self = record;
    // `self` points at a record already on the path from the root, so it is replaced by a marker
    // instead of being followed without end.
    expect(redact(record)).toEqual({ id: 'a', phone: REDACTED, self: '[cycle]' });
  });
});

describe('toLogValue', () => {
  it('keeps only the status, method, path and server error of an HTTP failure', () => {
    // The address, the headers and the body each hold something that must not reach the log; the
    // check on the serialised result looks for them.
    const config = {
      method: 'post',
      url: '/api/users/asha-rao/login?phone=999',
      // The request layer's template of the address it composed.
      template: '/api/users/:value/login',
      headers: new AxiosHeaders({ 'x-access-token': 'secret-token' }),
      data: '{"password":"hunter2"}',
    };
    const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { error: { statusCode: 401, message: 'login failed', name: 'Error' } },
    });
    const logged = toLogValue(failure);
    // Both `name` members survive, because HTTP failures are redacted with maskName off: they name
    // the error and not a person.
    expect(logged).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      status: 401,
      method: 'post',
      endpoint: '/api/users/:value/login',
      serverError: { statusCode: 401, message: 'login failed', name: 'Error' },
    });
    // Searches the whole output as text, so a leak under an unexpected key would be found too.
    expect(JSON.stringify(logged)).not.toMatch(/secret-token|hunter2|999|asha/);
  });

  it('gives an ordinary error as its name and message', () => {
    expect(toLogValue(new TypeError('bad'))).toEqual({ name: 'TypeError', message: 'bad' });
  });

  it('keeps an address without the credentials its query carries', () => {
    // `link` is not a sensitive key, so the string itself is searched: the value of `pass` is
    // masked and `ref` is kept.
    expect(toLogValue({ link: 'https://p.example.test/c/u-1?pass=p-55&ref=x' })).toEqual({
      link: `https://p.example.test/c/u-1?pass=${REDACTED}&ref=x`,
    });
    expect(toLogValue('https://p.example.test/?token=t-9')).toBe(`https://p.example.test/?token=${REDACTED}`);
  });

  it('masks the person in a logged user record', () => {
    // Values other than errors are redacted with maskName on, so here `name` is masked while `id`
    // stays.
    expect(toLogValue({ id: 'u1', name: 'Asha', phone: '999' })).toEqual({ id: 'u1', name: REDACTED, phone: REDACTED });
  });
});
