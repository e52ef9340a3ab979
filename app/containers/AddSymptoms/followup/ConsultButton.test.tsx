/*
 * Renders the bar on its own with a mocked next handler and finds the button by role and visible
 * text, so a changed label breaks the presses too. Analytics is stubbed for each test. The height
 * rule is checked directly as a function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ConsultButton, consultBarHeight, type ConsultButtonProps } from './ConsultButton';

/**
 * No static text is passed in these tests, so this has to equal the built-in fallback. The
 * two-symptom test proves that it does, which gives the absence check for one symptom its meaning.
 */
const NOTE = 'If you have more symptoms, you can mention them directly to the doctor in the chat';
/**
 * A count of 2 gives S0/s0 and S1/s1; 0 gives an empty array, not a missing one.
 */
const withSymptoms = (count: number) => ({
  id: 'c1',
  symptomOccurances: Array.from({ length: count }, (_v, i) => ({ name: `S${i}`, symptomId: `s${i}` })),
});

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
// Restoring drops the recorded calls, so the first call read below belongs to the same test's
// press.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and can override the defaults.
 */
function renderBar(props: Partial<ConsultButtonProps>) {
  const onNextButtonClick = jest.fn();
  render(<ConsultButton onNextButtonClick={onNextButtonClick} CurrentCaseId="c1" {...props} />);
  return onNextButtonClick;
}

describe('ConsultButton', () => {
  it('ignores presses without a symptom', () => {
    const onNext = renderBar({ caseObject: withSymptoms(0) });
    fireEvent.press(screen.getByRole('button', { name: 'Choose Doctor' }));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('hands the symptoms on and reports the press, without the note for one symptom', () => {
    const caseObject = withSymptoms(1);
    const onNext = renderBar({ caseObject });
    fireEvent.press(screen.getByRole('button', { name: 'Choose Doctor' }));
    expect(onNext).toHaveBeenCalledWith(caseObject.symptomOccurances);
    expect(jest.mocked(AppAnalytics.reportEvent).mock.calls[0]![0]).toMatchObject({
      buttonName: 'ChooseDoctor',
      context: { caseId: 'c1' },
    });
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('shows the note from two symptoms on, and stays off while Next is being handled', () => {
    const onNext = renderBar({ caseObject: withSymptoms(2), disableNextButton: true });
    expect(screen.getByText(NOTE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Doctor' }));
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 'Next'],
    [{ nextFromCareTeam: 'Continue' }, 'Continue'],
  ])('reads %j with a doctor chosen first as %s', (seekhelpStaticText, text) => {
    renderBar({ caseObject: withSymptoms(1), selectedCareteam: { id: 'ct' }, seekhelpStaticText });
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  // Four symptoms: 60 + 50 + 10 * 2 = 130. One symptom gets the base height alone.
  it.each([
    [0, false, 60],
    [1, true, 70],
    [2, false, 110],
    [4, false, 130],
  ])('with %i symptoms (notched: %s) is %i high inside', (count, notched, height) => {
    expect(consultBarHeight(count, notched)).toBe(height);
  });
});
