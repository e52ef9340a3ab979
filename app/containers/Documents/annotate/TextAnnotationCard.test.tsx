/*
 * Renders the card on its own, with jest mocks in place of the host's callbacks, and presses its
 * buttons by role and accessible name. The closing test also listens on EventRegister, the channel
 * through which the card reaches the viewer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EventRegister } from 'app/commonlib/services';
import { TextAnnotationCard, type TextAnnotationCardProps } from './TextAnnotationCard';

function card(props: Partial<TextAnnotationCardProps> = {}) {
  // The returned mocks are these two, even when a test passes its own callback, because the props
  // are spread last.
  const setShowTextInput = jest.fn();
  const updateTextWithImage = jest.fn();
  render(
    <TextAnnotationCard
      keyboardHeight={0}
      textBoxHeight={50}
      myValue="Smaller since Monday"
      annotationStaticText={{}}
      setShowTextInput={setShowTextInput}
      onTextChange={jest.fn()}
      onContentSizeChange={jest.fn()}
      updateTextWithImage={updateTextWithImage}
      MIN_TEXTINPUT_HEIGHT={50}
      {...props}
    />,
  );
  return { setShowTextInput, updateTextWithImage };
}

it('closing tells the viewer and its share menu, without a note, before the host hides the card', () => {
  // The event and the host's callback write to one list, so a single comparison proves their order
  // as well as their content.
  const heard: unknown[][] = [];
  const listener = EventRegister.addEventListener('annotationModalClosed', (...payload: unknown[]) =>
    heard.push(payload),
  );
  try {
    const setShowTextInput = jest.fn((show: boolean) => heard.push(['shown', show]));
    card({ setShowTextInput });
    fireEvent.press(screen.getByRole('button', { name: 'Close note' }));
    expect(heard).toEqual([[undefined], ['shown', false]]);
  } finally {
    // Removed even when an expectation throws, so the listener does not stay registered for later
    // tests.
    EventRegister.removeEventListener(listener);
  }
});

it('DONE confirms, and takes no second tap while the save is out', () => {
  const first = card();
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  expect(first.updateTextWithImage).toHaveBeenCalledTimes(1);
  screen.unmount();
  const busy = card({ busy: true });
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  expect(busy.updateTextWithImage).not.toHaveBeenCalled();
});
