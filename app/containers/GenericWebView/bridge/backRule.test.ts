/*
 * Checks two pure rules as tables: which step a back takes for a given screen state, and which
 * page requests count as having answered it. Several state rows set more than one flag, so they
 * fix the order of the rules as well as their outcomes.
 */
import { answersBack, backStep, type BackState, type BackStep } from './backRule';
import type { GenericPageDecision } from './genericWebViewBridge';

const NONE: BackState = { redirected: false, selfCheck: false, hasOnPressClose: false, closeOnBack: false };

describe('the web view’s back', () => {
  // The first row sets redirected, selfCheck and closeOnBack together and still expects pageBack,
  // so moving the redirected check lower in backStep breaks it.
  it.each<[string, Partial<BackState>, BackStep]>([
    [
      'after the page moved on, goes back inside it',
      { redirected: true, selfCheck: true, closeOnBack: true },
      'pageBack',
    ],
    ['during a self-check, leaves it', { selfCheck: true, hasOnPressClose: true }, 'leaveSelfCheck'],
    [
      'with the opener’s close callback, calls it and closes',
      { hasOnPressClose: true, closeOnBack: true },
      'closeWithCallback',
    ],
    ['asked to close on back, closes', { closeOnBack: true }, 'close'],
    ['otherwise, asks the page first', {}, 'askPage'],
  ])('%s', (_what, state, step) => {
    // Flags a row leaves out stay false through NONE, so {} falls through to askPage.
    expect(backStep({ ...NONE, ...state })).toBe(step);
  });

  it.each<[GenericPageDecision, boolean]>([
    [{ kind: 'redirected' }, true],
    [{ kind: 'close' }, true],
    [{ kind: 'route', actionObject: { targeturl: '/HOME' }, referrer: '' }, true],
    [{ kind: 'endAssessment', referrer: '' }, true],
    [{ kind: 'closeButton', visible: true }, true],
    [{ kind: 'initial' }, false],
    [{ kind: 'download', pdfURL: 'a.pdf', fileName: 'a' }, false],
    [{ kind: 'ignore', why: 'foreign' }, false],
    [{ kind: 'ignore', why: 'unreadable' }, false],
  ])('a page that asks for %j has answered the back: %s', (decision, answered) => {
    expect(answersBack(decision)).toBe(answered);
  });
});
