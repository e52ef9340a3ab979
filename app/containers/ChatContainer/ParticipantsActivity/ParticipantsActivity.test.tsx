/*
 * Tests the typing line at two levels: the wording for a list of typist ids, and the component fed
 * through a test back end for the realtime database. The component tests write whole activity
 * nodes and read the rendered text. Fake timers control the moment at which the line is cleared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RealtimeDatabase } from 'app/platform';
import { ParticipantsActivity, typingText } from '.';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

/**
 * p1 is the case's patient in the component tests; the others can be named as typists.
 */
const people = {
  d1: { displayName: 'Dr. Meera Iyer', roleId: 1 },
  d2: { displayName: 'Dr. Kabir Sen', roleId: 2 },
  d3: { displayName: 'Anita', roleId: 0 },
  p1: { displayName: 'Asha Rao', roleId: 0 },
};

describe('typingText', () => {
  // '__proto__' exists on every plain object by inheritance, so that case proves that only own
  // keys count as participants.
  it.each([
    [['d1'], 'Dr. Meera Iyer is typing ...', false],
    [['d1', 'd2'], 'Dr. Meera Iyer and 1 other are typing ...', false],
    [['d1', 'd2', 'd3'], 'Dr. Meera Iyer and 2 others are typing ...', false],
    [['d1', 'stranger'], 'Dr. Meera Iyer is typing ...', true],
    [['stranger'], '', true],
    [['__proto__'], '', true],
    [[], '', false],
  ])('typists %p read %p (a name missing: %p)', (ids, text, missingName) => {
    expect(typingText(ids, people)).toEqual({ text, missingName });
  });
});

describe('ParticipantsActivity', () => {
  // set replaces the whole node, so a typist left out of the next call has stopped typing.
  const activity = (values: Record<string, { isTyping: boolean }>) =>
    act(() => RealtimeDatabase.ref('/ParticipantsActivityData/cr1').set(values));

  beforeEach(async () => {
    jest.useFakeTimers();
    realtimeBackEnd.reset();
    await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
  });
  afterEach(() => jest.useRealTimers());

  const renderLine = (reload = jest.fn(), profilesData: Record<string, object> = people) => {
    const view = render(
      <ParticipantsActivity
        chatRoomId="cr1"
        caseData={{ profileId: 'p1' }}
        profilesData={profilesData}
        reloadRoomDetails={reload}
      />,
    );
    return { reload, ...view };
  };

  it('shows who is typing, never the patient, and clears the line a moment after the last stops', async () => {
    renderLine();
    await activity({ p1: { isTyping: true } });
    expect(screen.queryByText(/typing/)).toBeNull();
    await activity({ d1: { isTyping: true }, p1: { isTyping: true } });
    expect(screen.getByText('Dr. Meera Iyer is typing ...')).toBeTruthy();
    await activity({ d1: { isTyping: false } });
    // The text outlives the last typist until the 300 ms timer has run, so it is checked on both
    // sides of that step.
    expect(screen.getByText('Dr. Meera Iyer is typing ...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText(/typing/)).toBeNull();
  });

  // d2 is typing but unknown at first, so only d1 is named. The rerender adds participants without
  // any new activity, which shows that the line is worked out again from the ids it already holds.
  it('asks for the room details once for a typist it cannot name, and names them once they arrive', async () => {
    const { reload, rerender } = renderLine(jest.fn(), { d1: people.d1 });
    await activity({ d1: { isTyping: true }, d2: { isTyping: true } });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dr. Meera Iyer is typing ...')).toBeTruthy();
    rerender(
      <ParticipantsActivity
        chatRoomId="cr1"
        caseData={{ profileId: 'p1' }}
        profilesData={people}
        reloadRoomDetails={reload}
      />,
    );
    expect(screen.getByText('Dr. Meera Iyer and 1 other are typing ...')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
