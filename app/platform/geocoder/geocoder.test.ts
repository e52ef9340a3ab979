/*
 * Runs the phone and browser geocoders through the same cases with `fetch` mocked, then checks
 * where they differ: the address each one asks and the phone's need for a configured service.
 * Settings are made per test and reset after it, while a fresh `fetch` mock answers with one found
 * address unless a case queues another reply.
 */
import { resetBuildConfig, setBuildConfig } from '../buildConfig';
import { Geocoder } from '.';
import { Geocoder as WebGeocoder } from './index.web';

const found = { status: 'OK', results: [{ formatted_address: '80 Feet Rd, Koramangala, Bengaluru', place_id: 'x' }] };
/**
 * Carries just the members `resultOf` reads, hence the cast through `unknown`.
 */
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 400, status, json: async () => body }) as unknown as Response;

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => reply(found));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => resetBuildConfig());

describe.each([
  ['phone', Geocoder, () => setBuildConfig({ GEOCODER_URL: 'https://geo.example/reverse', GEOCODER_API_KEY: 'k&1' })],
  ['browser', WebGeocoder, () => setBuildConfig({ BASE_URL: 'http://localhost:8080' })],
])('%s geocoder', (_side, geocoder, configure) => {
  beforeEach(configure);

  it('names a position with the first result and keeps the service’s results', async () => {
    await expect(geocoder.from({ lat: 12.9352, lng: 77.6245 })).resolves.toEqual({
      formattedAddress: '80 Feet Rd, Koramangala, Bengaluru',
      results: found.results,
    });
    // Parsing the address undoes the query encoding, so the comma can be compared as written.
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(url.searchParams.get('latlng')).toBe('12.9352,77.6245');
  });

  // Each reply is refused at a different point: the 500 before its body is read, `ZERO_RESULTS` by
  // its status, and the empty object, which has no status, for lack of a first result.
  it.each([
    ['nothing found', reply({ status: 'ZERO_RESULTS', results: [] })],
    ['a failed request', reply({}, 500)],
    ['a reply without results', reply({})],
  ])('refuses %s', async (_name, answer) => {
    fetchMock.mockResolvedValueOnce(answer);
    await expect(geocoder.from({ lat: 1, lng: 2 })).rejects.toThrow();
  });

  it('refuses a position without numbers before any request', async () => {
    // `latLngOf` throws while the query is being built, which the async `from` turns into a
    // rejection before `fetch` is reached.
    await expect(geocoder.from({ lat: Number.NaN, lng: 2 })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('the phone asks the configured service with its key', async () => {
  // The ampersand tests the encoding: joined in raw, it would end the value at `k`.
  setBuildConfig({ GEOCODER_URL: 'https://geo.example/reverse', GEOCODER_API_KEY: 'k&1' });
  await Geocoder.from({ lat: 1, lng: 2 });
  const url = new URL(String(fetchMock.mock.calls[0][0]));
  expect(url.origin + url.pathname).toBe('https://geo.example/reverse');
  expect(url.searchParams.get('key')).toBe('k&1');
});

it('the phone refuses without a configured service', async () => {
  // Depends on the reset after each test, as a service address left over would let the request
  // through.
  await expect(Geocoder.from({ lat: 1, lng: 2 })).rejects.toThrow('No geocoding service is configured');
  expect(fetchMock).not.toHaveBeenCalled();
});

it('the browser asks its own back end', async () => {
  setBuildConfig({ BASE_URL: 'http://localhost:8080' });
  await WebGeocoder.from({ lat: 1, lng: 2 });
  expect(String(fetchMock.mock.calls[0][0])).toBe('http://localhost:8080/geocoder/reverse?latlng=1%2C2');
});
