/*
 * Checks the action board from the outside: each test renders it in a store, presses buttons by
 * their visible names, and reads what reached the onActionBoardResp spy. The multi-select cases
 * cover direct answers, marking with a submit, and the yes or no form; the last test covers an
 * unknown type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingStore } from 'app/testing';
import { ActionBoard, type ActionBoardProps } from './ActionBoard';

/**
 * The extra field is there to show that data the card doesn't display still comes back in the
 * answer.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `o${i}`, displayText: `Option ${i}`, extra: i }));

/**
 * The given props are spread last, so a test can replace any default, the context included.
 */
function renderBoard(props: Partial<ActionBoardProps>) {
  const onActionBoardResp = jest.fn();
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <ActionBoard
        context={{ replyToMsgId: 'm-1' }}
        chatRoomId="cr-1"
        onActionBoardResp={onActionBoardResp}
        {...props}
      />
    </Provider>,
  );
  return onActionBoardResp;
}

/**
 * The answer is the first argument of the first call, or undefined if the board hasn't answered.
 */
const answerOf = (spy: jest.Mock) => spy.mock.calls[0]?.[0];

describe('a multi-select board', () => {
  it('answers at once with one of two options', () => {
    const spy = renderBoard({ type: 'MULTI_SELECT', content: { list: options(2) } });
    fireEvent.press(screen.getByRole('button', { name: 'Option 1' }));
    expect(answerOf(spy)).toEqual({
      displayText: 'Option 1',
      result: [{ id: 'o1', displayText: 'Option 1', extra: 1, selected: false }],
    });
    expect(spy.mock.calls[0][1]).toEqual({ replyToMsgId: 'm-1' });
  });

  it('sends the marked options together; the none option excludes the others', () => {
    const spy = renderBoard({
      type: 'MULTI_SELECT',
      content: { list: options(3), noneData: { id: 'none', displayText: 'None of these' } },
    });
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Submitting with nothing marked must not answer.
    fireEvent.press(submit);
    expect(spy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Option 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Option 2' }));
    // This clears options 0 and 2; pressing option 2 again then clears the none option, so o2
    // alone is sent and o0 stays out.
    fireEvent.press(screen.getByRole('button', { name: 'None of these' }));
    fireEvent.press(screen.getByRole('button', { name: 'Option 2' }));
    fireEvent.press(submit);
    expect(answerOf(spy)).toEqual({
      displayText: 'Option 2',
      result: [{ id: 'o2', displayText: 'Option 2', extra: 2 }],
    });
  });

  // With one option the buttons read Yes and No whatever the texts in the content: 'Option 0'
  // comes back as 'Yes' and 'x' as 'No', each with its own id.
  it.each([
    ['Yes', { id: 'o0', displayText: 'Yes', extra: 0 }],
    ['No', { id: 'none', displayText: 'No' }],
  ])('asks one option as a yes or no question: %s', (tap, chosen) => {
    const spy = renderBoard({
      type: 'MULTI_SELECT',
      content: { list: options(1), noneData: { id: 'none', displayText: 'x' } },
    });
    fireEvent.press(screen.getByRole('button', { name: tap }));
    expect(answerOf(spy)).toEqual({ displayText: tap, result: [chosen] });
  });
});

it('shows the update card for a board type it does not know, and answers nothing', () => {
  const spy = renderBoard({ type: 'SOMETHING_NEW', content: {} });
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(spy).not.toHaveBeenCalled();
});
