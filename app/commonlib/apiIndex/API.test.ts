import { API_SAUCE, LOGIN_SCHEMES, NW_METHOD_TYPE } from 'app/commonlib/api';
import { ACTIONS, CONTAINERS, REDUCERS } from 'app/carelib';
import { callFailedRequest, sendMultipleRequests, sendRequest } from 'app/commonlib/network';
import { API } from './API';
import { APILibrary } from './APILibrary';

import * as clients from 'app/commonlib/clients';
import { isPendingMethod } from './notAvailableYet';

type Client = Record<string, unknown>;

const isClient = (value: unknown): value is Client =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).length > 0 &&
  Object.values(value).every((member) => typeof member === 'function');

// Every client the clients folder builds, found from its index rather than listed here.
const BUILT = (Object.entries(clients) as [string, unknown][]).filter((entry): entry is [string, Client] =>
  isClient(entry[1]),
);
const TABLES = ['NetworkHandler', 'API_SAUCE', 'NW_METHOD_TYPE', 'LOGIN_SCHEMES'];
const members = API as unknown as Record<string, Client>;
const memberOf = (name: string): Client => members[name] ?? {};

it('offers the request layer and the constant tables themselves', () => {
  expect(API.NetworkHandler).toEqual({ sendRequest, sendMultipleRequests, callFailedRequest });
  expect([API.API_SAUCE, API.NW_METHOD_TYPE, API.LOGIN_SCHEMES]).toEqual([API_SAUCE, NW_METHOD_TYPE, LOGIN_SCHEMES]);
  expect(API.API_SAUCE).toBe(API_SAUCE);
  expect(Object.isFrozen(API)).toBe(true);
});

it('finds the built clients at all', () => {
  expect(BUILT.length).toBeGreaterThan(40);
});

it.each(BUILT)('offers every request of %s under the client’s own name', (name, client) => {
  expect(members[name]).toBeDefined();
  for (const [method, request] of Object.entries(client)) expect(memberOf(name)[method]).toBe(request);
});

it('holds nothing else but stand-ins: each member not built is pending or empty', async () => {
  const built = new Set(BUILT.map(([name]) => name));
  const others = Object.keys(API).filter((name) => !TABLES.includes(name) && !built.has(name));
  expect(others.length).toBeGreaterThan(0);
  for (const name of others) {
    for (const [method, call] of Object.entries(memberOf(name))) {
      expect(isPendingMethod(call)).toBe(true);
      await expect((call as () => Promise<unknown>)()).rejects.toThrow(`not available yet: ${method}`);
    }
  }
});

it('offers the gateway with every member built', () => {
  const members = Object.entries(memberOf('gateWay'));
  expect(members.filter(([, call]) => isPendingMethod(call))).toEqual([]);
  expect(members.map(([method]) => method)).toEqual(
    expect.arrayContaining(['fetchReviews', 'addReviews', 'submitSelfAssessmentCase']),
  );
});

it('the library index leads to the API index and the care side', () => {
  expect(Object.keys(APILibrary)).toEqual(['API', 'ACTIONS', 'REDUCERS', 'CONTAINERS']);
  expect(APILibrary.API).toBe(API);
  expect([APILibrary.ACTIONS, APILibrary.REDUCERS, APILibrary.CONTAINERS]).toEqual([ACTIONS, REDUCERS, CONTAINERS]);
  expect(APILibrary.ACTIONS).toBe(ACTIONS);
});
