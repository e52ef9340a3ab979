/*
 * Loads each facade module by name and checks that it exports one thing only. The API facades must
 * pass on the index's own object, and `OpenLink` the link opener itself, while `Features` must be
 * an equal but separate table.
 */
import { Features as FeatureNames } from 'app/commonlib/config';
import { OpenLink as LinkOpener } from 'app/commonlib/links';
import { API } from './API';

// Each facade is a unit of its own that offers one member of the API index, unchanged.
const API_FACADES = [
  'addSymptom',
  'calendarAPI',
  'cartAndProgramAPI',
  'caseAPI',
  'configuratorAPI',
  'contentAPI',
  'lifelineAPI',
  'myDayAPI',
  'notificationsAPI',
  'paymentAndInvoiceAPI',
  'profileAPI',
  'tagging',
  'tapBoardAPI',
  'chatAPI',
  'prescriptionsAPI',
  'gateWay',
  'locationAPI',
  'helpAndReportAPI',
  'deviceRegistrar',
  'subscriptionsAPI',
  'crmAPI',
  'brevaneAPI',
  'queldaAPI',
  'roosterAPI',
  'oxygenAPI',
  'motifAPI',
  'videoCallAPI',
  'pricingAPI',
  'fristoAPI',
  'trobellianAPI',
  'commerceAPI',
  'authAPI',
  'NetworkHandler',
  'webinarAPI',
  'addressAPI',
  'interactionsAPI',
];

/**
 * The path is built from the name, so a facade's file name must match its export; `requireActual`
 * bypasses any mock of the module.
 */
const load = (name: string) => jest.requireActual<Record<string, unknown>>(`./facades/${name}`);

it.each(API_FACADES)('the %s facade offers exactly that member of the API index', (name) => {
  const facade = load(name);
  expect(Object.keys(facade)).toEqual([name]);
  // Sharing one object means a spy set on a client is seen through its facade too.
  expect(facade[name]).toBe((API as unknown as Record<string, unknown>)[name]);
});

it('the OpenLink facade offers the link opener itself', () => {
  const facade = load('OpenLink');
  expect(Object.keys(facade)).toEqual(['OpenLink']);
  expect(facade.OpenLink).toBe(LinkOpener);
});

it('the Features facade offers a copy of the feature-name table', () => {
  const facade = load('Features');
  expect(Object.keys(facade)).toEqual(['Features']);
  expect(facade.Features).toEqual(FeatureNames);
  expect(facade.Features).not.toBe(FeatureNames);
});
