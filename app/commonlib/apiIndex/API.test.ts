/*
 * Checks the API index and the library entry point against the modules they gather. The expected
 * clients come from the exports of the clients index: `isClient` picks them out, and each one must
 * sit in the index under its export name with the very same functions. What remains after those
 * clients and the four names in `TABLES` must be exactly the five empty records, so a forgotten
 * client and a stray member both fail.
 */
import { API_SAUCE, LOGIN_SCHEMES, NW_METHOD_TYPE } from 'app/commonlib/api';
import { ACTIONS, CONTAINERS, REDUCERS } from 'app/carelib';
import { callFailedRequest, sendMultipleRequests, sendRequest } from 'app/commonlib/network';
import { API } from './API';
import { APILibrary } from './APILibrary';

import * as clients from 'app/commonlib/clients';

type Client = Record<string, unknown>;

/**
 * The length check is needed because `every` is true for an empty list, so an empty record would
 * otherwise pass as a client.
 */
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
/**
 * A missing member reads as an empty record, so a lookup in it gives undefined and fails the
 * expectation instead of throwing.
 */
const memberOf = (name: string): Client => members[name] ?? {};

it('offers the request layer and the constant tables themselves', () => {
  expect(API.NetworkHandler).toEqual({
    sendRequest,
    sendPageRequest: expect.any(Function),
    sendMultipleRequests,
    callFailedRequest,
  });
  // `toEqual` compares contents only; the `toBe` below also proves that the sauce table is not a
  // copy.
  expect([API.API_SAUCE, API.NW_METHOD_TYPE, API.LOGIN_SCHEMES]).toEqual([API_SAUCE, NW_METHOD_TYPE, LOGIN_SCHEMES]);
  expect(API.API_SAUCE).toBe(API_SAUCE);
  expect(Object.isFrozen(API)).toBe(true);
});

it('finds the built clients at all', () => {
  expect(BUILT.length).toBeGreaterThan(40);
});

it.each(BUILT)('offers every request of %s under the client’s own name', (name, client) => {
  expect(members[name]).toBeDefined();
  // Identity is required, so a wrapper around a request fails even if it sends the same thing.
  for (const [method, request] of Object.entries(client)) expect(memberOf(name)[method]).toBe(request);
});

it('holds nothing else but the empty records kept for the sibling clients', () => {
  const built = new Set(BUILT.map(([name]) => name));
  const others = Object.keys(API).filter((name) => !TABLES.includes(name) && !built.has(name));
  expect(others.sort()).toEqual(['oxygenAPI', 'queldaAPI', 'roosterAPI', 'subscriptionsAPI', 'trobellianAPI']);
  for (const name of others) {
    expect(memberOf(name)).toEqual({});
    expect(Object.isFrozen(memberOf(name))).toBe(true);
  }
});

it('offers the gateway’s own client, its reviews and self-assessment cases among its requests', () => {
  expect(API.gateWay).toBe(clients.gateWay);
  expect(Object.keys(memberOf('gateWay'))).toEqual(
    expect.arrayContaining(['fetchReviews', 'addReviews', 'submitSelfAssessmentCase']),
  );
});

it('the library index leads to the API index and the care side', () => {
  // The getters are enumerable, so `Object.keys` lists them, and in the order they are declared.
  expect(Object.keys(APILibrary)).toEqual(['API', 'ACTIONS', 'REDUCERS', 'CONTAINERS']);
  expect(APILibrary.API).toBe(API);
  expect([APILibrary.ACTIONS, APILibrary.REDUCERS, APILibrary.CONTAINERS]).toEqual([ACTIONS, REDUCERS, CONTAINERS]);
  expect(APILibrary.ACTIONS).toBe(ACTIONS);
});
