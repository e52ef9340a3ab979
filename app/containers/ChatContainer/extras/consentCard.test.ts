/*
 * Checks when the chat's consent card gets its texts and when it gets null, changing at most one
 * input per row from a set that passes every condition.
 */
import { chatConsentCardConfig, type ChatConsentInputs } from './consentCard';

const TEXTS = { title: 'Updates on WhatsApp' };
/**
 * The passing baseline. A row's change replaces a top-level field whole, so `caseData: { id: 'c1'
 * }` also drops `subscriptionId`, which is what that row relies on.
 */
const asked: ChatConsentInputs = {
  asked: true,
  chatPageConfig: { whatsAppConsentPAChatPage: { config: TEXTS } },
  consent: { isOpted: false },
  caseData: { id: 'c1', subscriptionId: 'sub-1' },
  routeName: 'chat',
  activeTab: 0,
};

it.each<[string, Partial<ChatConsentInputs>, unknown]>([
  ['asked of a subscribed user who has not opted in', {}, TEXTS],
  ['not asked yet', { asked: false }, null],
  ['opted in', { consent: { isOpted: true } }, null],
  ['a record without the flag', { consent: {} }, null],
  ['no record yet', { consent: '' }, null],
  ['no card configuration', { chatPageConfig: { whatsAppConsentPAChatPage: {} } }, null],
  ['a configuration of the wrong type', { chatPageConfig: { whatsAppConsentPAChatPage: { config: 'on' } } }, null],
  ['a case without a subscription', { caseData: { id: 'c1' } }, null],
  ['the case screen opened as its detail', { routeName: 'caseDetail' }, TEXTS],
  ['the chat room alone', { routeName: 'chatRoom' }, null],
  ['another tab on top', { activeTab: 1 }, null],
])('%s', (_name, change, expected) => {
  expect(chatConsentCardConfig({ ...asked, ...change })).toEqual(expected);
});
