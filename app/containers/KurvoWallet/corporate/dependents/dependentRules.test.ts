import { coveredPeopleOf, dependentRoomOf } from './dependentRules';

describe('the employer’s limit on dependents', () => {
  it.each([
    ['no one yet', 0, 3, 4],
    ['the holder alone', 1, 3, 3],
    ['the holder and two dependents', 3, 3, 1],
    ['the holder and three dependents', 4, 3, 0],
    ['more people than the limit allows', 6, 3, 0],
    ['the holder under a limit of none', 1, 0, 0],
  ])('%s (%i covered, limit %i) leaves room for %i', (_case, covered, limit, room) => {
    expect(dependentRoomOf(covered, limit)).toBe(room);
  });

  it('counts each covered profile once, in the covered order, and no id without a profile', () => {
    const profiles = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];
    expect(coveredPeopleOf(['p3', 'p1', 'p3', 'gone', 7], profiles)).toEqual([{ id: 'p3' }, { id: 'p1' }]);
  });
});
