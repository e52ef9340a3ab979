/*
 * Checks which footer form each set of inputs yields, by laying a few changes over one open
 * consultation case.
 */
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { footerFormOf, type FooterInputs } from './footerForm';

/**
 * Without a target the board counts as the patient's; with 'DOCTOR' the patient keeps the input.
 */
const boardMessage = (target?: string) =>
  ({ messageId: 'm1', board: { type: 'PROFILE', target } }) as unknown as ChatMessageRecord;
const base: FooterInputs = { caseData: { caseType: 'CONSULTATION' }, closedCaseText: 'This Case is Closed' };

it.each<[string, Partial<FooterInputs>, string]>([
  ['a closed room', { isRoomClosed: true }, 'closed'],
  [
    'a closed assessment room',
    { isRoomClosed: true, isAssessment: true, caseData: { caseType: 'CONSULTATION' } },
    'input',
  ],
  ['chat switched off', { disbaleChatForOffline: { msg: 'Chat is off at night' } }, 'closed'],
  ['a board for the patient', { lastMessage: boardMessage() }, 'board'],
  ['a board for the doctor', { lastMessage: boardMessage('DOCTOR') }, 'input'],
  ['an assessment case', { caseData: { caseType: 'ASSESSMENT' } }, 'none'],
  ['a paused long-term case', { isLongtermCasePaused: true }, 'none'],
])('shows for %s the %s form', (_label, inputs, kind) => {
  // The spread is shallow, so a caseData in the row replaces the base one whole. That is why rows
  // giving caseData repeat or change its caseType.
  expect(footerFormOf({ ...base, ...inputs }).kind).toBe(kind);
});

it('keeps the switched-off text and hides the input box for the acne assessment', () => {
  expect(footerFormOf({ ...base, disbaleChatForOffline: { msg: 'Chat is off at night' } })).toEqual({
    kind: 'closed',
    text: 'Chat is off at night',
  });
  // The kind stays 'input' and only the flag turns false, which leaves room for a floating card.
  expect(footerFormOf({ ...base, caseData: { caseType: 'CONSULTATION', assessmentFor: 'ACNE-FACE' } })).toMatchObject({
    kind: 'input',
    inputBox: false,
  });
});
