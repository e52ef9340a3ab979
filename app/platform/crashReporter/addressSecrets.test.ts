import { maskAddressSecrets, SECRET_MARK } from './addressSecrets';

const M = SECRET_MARK;

it.each([
  [
    'a pass',
    'https://partner.example.test/cashless/u-1?pass=p-55',
    `https://partner.example.test/cashless/u-1?pass=${M}`,
  ],
  [
    'tokens, keys and signatures beside other members',
    'https://files.example.test/r.pdf?X-Amz-Signature=ab12&page=2&access_token=t1&apiKey=k9&q=sleep',
    `https://files.example.test/r.pdf?X-Amz-Signature=${M}&page=2&access_token=${M}&apiKey=${M}&q=sleep`,
  ],
  [
    'a one-time code, a password, a secret and an auth code',
    '/verify?otp=1234&password=hunter2&client_secret=s&code=c-77',
    `/verify?otp=${M}&password=${M}&client_secret=${M}&code=${M}`,
  ],
  [
    'a fragment’s token',
    'https://app.example.test/#access_token=t-9&state=s',
    `https://app.example.test/#access_token=${M}&state=s`,
  ],
  [
    'a user and password before the host',
    'https://asha:hunter2@host.example.test/x',
    `https://${M}@host.example.test/x`,
  ],
  [
    'an address inside a text, up to its quote',
    'load failed {"url":"https://p.example.test/?pass=p-55"}',
    `load failed {"url":"https://p.example.test/?pass=${M}"}`,
  ],
])('masks %s', (_title, text, masked) => {
  expect(maskAddressSecrets(text)).toBe(masked);
});

it.each([
  'https://example.test/articles/sleep?page=2&q=sleep&countryCode=91',
  'placeSearch?q=Indiranagar',
  'https://medium.example.test/@asha/post',
  'a text without an address',
])('keeps %s as it is', (text) => {
  expect(maskAddressSecrets(text)).toBe(text);
});
