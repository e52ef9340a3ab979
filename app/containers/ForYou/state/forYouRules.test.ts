/*
 * Checks the plain functions behind the For You tab: the tab strip and its reducer, the routing of
 * actions, and the answers of the question cards. Records go in and returned values are compared,
 * with nothing rendered. Where a case takes several steps, each result is passed on to the next
 * call, because the reducer and `chooseOption` return new values and leave their arguments alone.
 */
import { blockingCount, isCaseCreating, routedDetails } from './actionRouting';
import { forYouReducer, initialForYouState } from './forYouState';
import { processAllProfiles } from './profileTabs';
import { chooseOption, emptyAnswers, fieldHeight, gridRows, preparedAction } from '../questions/answers';

describe('the tab strip', () => {
  it('lists the people, then the relations to add with the add badge whatever they carry', () => {
    const items = processAllProfiles({
      profiles: [
        { profileId: 'p1', name: 'Asha', userRelation: 'self' },
        'junk',
        { profileId: 'p2', name: 'Vik', triggerCount: 2, image: '/a.png' },
      ],
      suggestions: [{ name: 'Mother', userRelation: 'Mother', image: 'x.png', count: 1 }],
    });
    // The string entry is dropped, Asha falls back to the sample image and a count of 0, and
    // Mother's own `x.png` gives way to the icon.
    expect(items.map((item) => [item.label, item.image, item.count, Boolean(item.profile)])).toEqual([
      ['Asha', 'sample', 0, true],
      ['Vik', '/a.png', 2, true],
      ['Mother', 'icon', 1, false],
    ]);
    expect(processAllProfiles({})).toEqual([]);
  });

  it('selects the first item of each load, a suggestion too, and follows the tabs in between', () => {
    const [mother] = processAllProfiles({ suggestions: [{ name: 'Mother', userRelation: 'Mother' }] });
    const loaded = forYouReducer(initialForYouState, { type: 'profilesLoaded', profiles: [mother!] });
    expect([loaded.selectedProfile, loaded.isRefreshing]).toEqual([mother, false]);
    const blocked = forYouReducer(loaded, { type: 'blocked', record: { success: false } });
    // Only the named members are compared; `blockCasesData` still holds its record after closing.
    expect(forYouReducer(blocked, { type: 'blockClosed' })).toMatchObject({
      blockCaseCreation: false,
      isRefreshingCards: true,
    });
    // Mother is a suggestion without a `profile`, so her own count stays as it was, yet the
    // page-wide flag still turns false.
    expect(forYouReducer(loaded, { type: 'widgetsLeft', count: 0 }).isAnyWidget).toBe(false);
  });

  // Targets are matched with regard to case, as the second row shows.
  it.each([
    ['/PROFILESELECTION', true],
    ['/profileselection', false],
    ['/ruzoVod/newCase', true],
    ['/CARETEAMESELECTION', true],
    ['/HOME', false],
  ])('takes %s as case-creating: %p', (targeturl, expected) => {
    expect(isCaseCreating({ targeturl })).toBe(expected);
  });

  it('hands the router the action with its context on top, and counts "NA" blocking cases without a list', () => {
    expect(routedDetails({ targeturl: '/X', context: { relation: 'Mother' } })).toMatchObject({
      targeturl: '/X',
      relation: 'Mother',
    });
    // "NA" stands for a missing list only; an empty list would count as 0.
    expect([blockingCount({ cases: [1, 2] }), blockingCount({})]).toEqual([2, 'NA']);
  });
});

describe('the question cards’ answers', () => {
  // Without `multiSelect: true` a question takes a single choice.
  const single = { id: 'q1', options: [{ id: 'a' }, { id: 'b' }] };
  const multi = { id: 'q2', multiSelect: true, options: [{ id: 'a' }, { id: 'b' }] };

  it('keeps one choice of a single question, and a second tap leaves it unanswered', () => {
    let answers = emptyAnswers([single]);
    answers = chooseOption(answers, { id: 'a' }, single)!.answers;
    answers = chooseOption(answers, { id: 'b' }, single)!.answers;
    expect(answers).toEqual([{ id: 'q1', options: [{ id: 'b' }] }]);
    // Tapping the held option empties the answer, but its entry stays, so a later tap still finds
    // where to go.
    const again = chooseOption(answers, { id: 'b' }, single)!;
    expect([again.event, again.answers]).toEqual(['questionOptionUnSelected', [{ id: 'q1', options: [] }]]);
    // No entry is created for a question that lacks one; the caller gets null.
    expect(chooseOption([], { id: 'a' }, single)).toBeNull();
  });

  it('keeps the order of the taps of a multiple choice', () => {
    let answers = emptyAnswers([multi]);
    // The taps run against the question's own order, a before b, so a result sorted by the
    // question would fail.
    for (const id of ['b', 'a']) answers = chooseOption(answers, { id }, multi)!.answers;
    expect(answers[0]?.options.map((option) => option.id)).toEqual(['b', 'a']);
  });

  it('sends the answers only in a payload that asks for them, the primary action one level down', () => {
    // The `responses` key asks for the answers even though its list is empty; `kind` has to
    // survive beside them.
    const primary = { primary: true, targeturl: '/x', context: { own: 1 }, payload: { responses: [], kind: 'sleep' } };
    const prepared = preparedAction({ actions: [primary] }, [{ id: 'q1', options: [{ id: 'a' }] }]);
    expect(prepared).toMatchObject({
      targeturl: '/x',
      payload: { kind: 'sleep', responses: [{ id: 'q1', options: [{ id: 'a' }] }] },
      context: { context: { own: 1 }, payload: { responses: [{ id: 'q1', options: [{ id: 'a' }] }] } },
    });
    // With no `responses` key the payload stays empty, although there is an answer to send.
    expect(preparedAction({ actions: [{ primary: true, payload: {} }] }, [{ id: 'q1', options: [] }]).payload).toEqual(
      {},
    );
    expect(preparedAction({}, [])).toEqual({ context: {}, actions: null });
  });

  // Five options gain a blank and fill two rows, four leave a single card in the last row without
  // one, and two become a full row of three.
  it.each([
    [5, [3, 3]],
    [4, [3, 1]],
    [2, [3]],
  ])('lays %d options three to a row: %p', (count, rows) => {
    expect(
      gridRows(
        Array.from({ length: count }, (_v, i) => i),
        -1,
      ).map((row) => row.length),
    ).toEqual(rows);
  });

  it.each([
    [undefined, 48],
    [30, 48],
    [90, 90],
    [150, 70],
  ])('sizes the free-text box for content of %p: %p', (content, height) => {
    // The current height is 70, which is why content of 150, above the limit of 120, gives 70
    // back.
    expect(fieldHeight(70, content)).toBe(height);
  });
});
