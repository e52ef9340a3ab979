import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { recordingStore } from 'app/testing';
import { ImageView, type ImageViewProps } from './ImageView';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';

const render = (ui: ReactElement) => renderBare(<Provider store={recordingStore().store}>{ui}</Provider>);
// The camera's confirmation view in the camera's own place.
const ImageTagView = (props: ImageViewProps) => <ImageView {...props} hideHeader type="replace" />;

afterEach(() => imageResizerMock.reset());

const navigation = () => ({ pop: jest.fn(), goBack: jest.fn() });

it('as a confirmation over the camera, accepting leaves the view and then hands the photo on', async () => {
  const nav = navigation();
  const order: string[] = [];
  nav.pop.mockImplementation(() => order.push('pop'));
  render(<ImageView uri="file:///p.jpg" hideHeader navigation={nav} saveImage={() => order.push('save')} />);
  // The turn button's glyph is a drawing, whose code comes after the bar's first draw.
  await screen.findByTestId('glyph-rotate');
  fireEvent.press(screen.getByRole('button', { name: 'Use photo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Use photo' }));
  expect(order).toEqual(['pop', 'save']);
});

it('in the camera’s place, accepting leaves the leaving to the caller; a turn changes the photo handed on', async () => {
  const nav = navigation();
  const saveImage = jest.fn();
  render(<ImageTagView uri={['file:///p.jpg']} navigation={nav} saveImage={saveImage} />);
  fireEvent.press(screen.getByRole('button', { name: 'Rotate' }));
  await act(async () => undefined);
  expect(imageResizerMock.requests[0]).toMatchObject({ uri: 'file:///p.jpg', rotation: 90 });
  fireEvent.press(screen.getByRole('button', { name: 'Use photo' }));
  expect(saveImage).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/.*resized-1\.jpg$/));
  expect(nav.pop).not.toHaveBeenCalled();
});

it('accepts at once with autoUpload; discarding calls the camera back', () => {
  const saveImage = jest.fn();
  render(<ImageView uri="file:///p.jpg" hideHeader autoUpload navigation={navigation()} saveImage={saveImage} />);
  expect(saveImage).toHaveBeenCalledTimes(1);
  const cancelImage = jest.fn();
  render(<ImageView uri="file:///q.jpg" hideHeader navigation={navigation()} cancelImage={cancelImage} />);
  fireEvent.press(screen.getAllByRole('button', { name: 'Discard photo' }).at(-1)!);
  expect(cancelImage).toHaveBeenCalledTimes(1);
});
