/*
 * Checks how a target text is read as a code with ids, and how a server reply is written into the
 * action that follows it. The follow-up tests build on the same filling as the placeholder tests:
 * an action is chosen by name, then its target and context are filled from the reply.
 */
import { fillPlaceholders, filledFollowUp, findFollowUp } from './placeholders';
import { isCaseCreationTarget, parseTarget } from './targetText';

describe('parseTarget', () => {
  // The path is split at slashes before each part is decoded, so "a%2Fb" stays one id, "a/b".
  it.each([
    ['share', 'SHARE', []],
    ['/SHARE', 'SHARE', []],
    ['SCC', 'SCC', []],
    ['/invoices/inv-7', 'INVOICES', ['inv-7']],
    ['/TR/period', 'TR', ['period']],
    ['/ORDERFLOW/c-1/CALL-TO-BOOK-LABTEST', 'ORDERFLOW', ['c-1', 'CALL-TO-BOOK-LABTEST']],
    ['/DIGITALPRESCRIPTION/a%2Fb', 'DIGITALPRESCRIPTION', ['a/b']],
    ['OD/12?from=mail', 'OD', ['12']],
    ['', '', []],
  ])('%s reads as code %s with ids %j', (target, code, segments) => {
    expect(parseTarget(target)).toEqual({ code, segments });
  });
});

describe('isCaseCreationTarget', () => {
  // The two selection names match only in capitals, while "ruzovod" and "case" match in either
  // case but must both be present.
  it.each([
    ['/PROFILESELECTION', true],
    ['/CARETEAMESELECTION', true],
    ['/profileselection', false],
    ['/ruzovod/case', true],
    ['/RUZOVOD', false],
    ['/HOME', false],
  ])('%s: %s', (target, expected) => {
    expect(isCaseCreationTarget(target)).toBe(expected);
  });
});

describe('fillPlaceholders', () => {
  // A null field empties its placeholder, while a field the reply lacks leaves the placeholder in
  // the target.
  it.each([
    ['a text value', { caseId: 'c-9' }, '/DIGITALPRESCRIPTION/c-9'],
    ['zero, kept as its text', { caseId: 0 }, '/DIGITALPRESCRIPTION/0'],
    ['false, kept as its text', { caseId: false }, '/DIGITALPRESCRIPTION/false'],
    ['null, emptied', { caseId: null }, '/DIGITALPRESCRIPTION/'],
    ['a value with a slash, encoded', { caseId: '../x?y' }, '/DIGITALPRESCRIPTION/..%2Fx%3Fy'],
    ['no such field, left', { other: 1 }, '/DIGITALPRESCRIPTION/{caseId}'],
  ])('fills the target with %s', (_name, body, expected) => {
    expect(fillPlaceholders('/DIGITALPRESCRIPTION/{caseId}', {}, body).target).toBe(expected);
  });

  it('fills whole-value context entries and copies lists and records', () => {
    const list = [1, 2];
    const record = { a: 1 };
    // The zero arrives as the text '0'. The last entry stays as it was because its value is more
    // than one placeholder.
    const { context } = fillPlaceholders(
      '/X',
      { id: '{caseId}', count: '{count}', list: '{list}', record: '{record}', gone: '{gone}', text: 'case {caseId}' },
      { caseId: 'c-1', count: 0, list, record, gone: null },
    );
    expect(context).toEqual({ id: 'c-1', count: '0', list, record, gone: '{gone}', text: 'case {caseId}' });
    expect(context.list).not.toBe(list);
    expect(context.record).not.toBe(record);
  });

  it('leaves everything when the reply body is not a record', () => {
    expect(fillPlaceholders('/A/{x}', { v: '{x}' }, 'text')).toEqual({ target: '/A/{x}', context: { v: '{x}' } });
  });
});

describe('follow-ups', () => {
  const actions = [
    { name: 'next', ActionUrl: '/B' },
    { ActionName: 'next', targeturl: '/A/{id}' },
  ];

  it('finds by ActionName before name', () => {
    // The first action also matches, by `name`, yet the second wins: its `ActionName` is looked
    // for through the whole list first.
    expect(findFollowUp(actions, 'next')).toBe(actions[1]);
    expect(findFollowUp([{ name: 'next', ActionUrl: '/B' }], 'next')?.ActionUrl).toBe('/B');
    expect(findFollowUp(actions, 'other')).toBeNull();
  });

  it('writes the filled target back where the follow-up keeps it', () => {
    // The number 7 becomes the text "7", and a follow-up without a context gains an empty one.
    expect(filledFollowUp({ targeturl: '/A/{id}' }, { id: 7 })?.action).toEqual({ targeturl: '/A/7', context: {} });
    expect(filledFollowUp({ ActionUrl: '/A/{id}' }, { id: 7 })?.action).toEqual({ ActionUrl: '/A/7', context: {} });
    expect(filledFollowUp({ context: {} }, { id: 7 })).toBeNull();
  });
});
