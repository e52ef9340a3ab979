/*
 * Exercises the image viewer in its two roles: confirming a camera photo, and showing a stored
 * image that can be turned and downloaded. The camera tests watch the callbacks and the navigation
 * mock; the stored-image tests sign a user in, serve the picture from a recording HTTP server and
 * check what was requested, resized and saved. The resizer mock is shared by all tests and numbers
 * its results, so it is reset after each one.
 */
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react-native';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder, shownNotices } from 'app/testing';
import { ImageView, type ImageViewProps } from './ImageView';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { FileSystem, PlatformToast } from 'app/platform';

/**
 * The view reads the signed-in user and configuration through useSelector, so even the camera
 * tests need a store; each render gets a new one.
 */
const render = (ui: ReactElement) => renderBare(<Provider store={recordingStore().store}>{ui}</Provider>);
// The camera's confirmation view in the camera's own place.
const ImageTagView = (props: ImageViewProps) => <ImageView {...props} hideHeader type="replace" />;

// Without the reset, requests[0] and the number in "resized-1.jpg" would depend on which tests ran
// before.
afterEach(() => imageResizerMock.reset());

const navigation = () => ({ pop: jest.fn(), goBack: jest.fn() });

it('as a confirmation over the camera, accepting leaves the view and then hands the photo on', async () => {
  const nav = navigation();
  const order: string[] = [];
  // Both callbacks push into one array, so the test can check their relative order, which two
  // separate mocks would not show as directly.
  nav.pop.mockImplementation(() => order.push('pop'));
  render(<ImageView uri="file:///p.jpg" hideHeader navigation={nav} saveImage={() => order.push('save')} />);
  // The turn button's glyph is a drawing, whose code comes after the bar's first draw.
  await screen.findByTestId('glyph-rotate');
  fireEvent.press(screen.getByRole('button', { name: 'Use photo' }));
  // The second press must change nothing: the view acts on one decision, so the list below holds
  // one pop and one save, not two of each.
  fireEvent.press(screen.getByRole('button', { name: 'Use photo' }));
  expect(order).toEqual(['pop', 'save']);
});

it('in the camera’s place, accepting leaves the leaving to the caller; a turn changes the photo handed on', async () => {
  const nav = navigation();
  const saveImage = jest.fn();
  render(<ImageTagView uri={['file:///p.jpg']} navigation={nav} saveImage={saveImage} />);
  fireEvent.press(screen.getByRole('button', { name: 'Rotate' }));
  // Turning is asynchronous. This lets the pending promises settle inside act, so that the turned
  // file is in the view's state before the photo is accepted; otherwise the unturned one could be
  // handed on.
  await act(async () => undefined);
  expect(imageResizerMock.requests[0]).toMatchObject({ uri: 'file:///p.jpg', rotation: 90 });
  fireEvent.press(screen.getByRole('button', { name: 'Use photo' }));
  // The address passed on is the resizer's first result, not the p.jpg the view was opened with.
  expect(saveImage).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/.*resized-1\.jpg$/));
  // With type "replace" the view must not pop, since its caller removes it.
  expect(nav.pop).not.toHaveBeenCalled();
});

it('accepts at once with autoUpload; discarding calls the camera back', () => {
  const saveImage = jest.fn();
  render(<ImageView uri="file:///p.jpg" hideHeader autoUpload navigation={navigation()} saveImage={saveImage} />);
  // No press comes before this: the save happens in the effect that runs when the view opens.
  expect(saveImage).toHaveBeenCalledTimes(1);
  const cancelImage = jest.fn();
  render(<ImageView uri="file:///q.jpg" hideHeader navigation={navigation()} cancelImage={cancelImage} />);
  // The first view is still mounted and has its own discard button, so the last match is the one
  // that belongs to the second render.
  fireEvent.press(screen.getAllByRole('button', { name: 'Discard photo' }).at(-1)!);
  expect(cancelImage).toHaveBeenCalledTimes(1);
});

describe('a stored image opened as a card', () => {
  const server = setUpHttpRecorder();

  it('turns from a copy fetched with the token, each turn from the one before', async () => {
    // Picture requests get a body that stands for the file; the other calls the view makes get an
    // empty object.
    server.respond((req) => (req.path.endsWith('.png') ? { body: 'png' } : { body: {} }));
    const { store } = recordingStore();
    // The sign-in puts the token in the store, from where it should reach the picture's request
    // header checked below.
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
    const uri = `${server.url}/api/contentservice/files/rash.png`;
    renderBare(
      <Provider store={store}>
        <NavigationContainer>
          <ImageView uri={uri} showShareMenu showAnnotation={false} navigation={navigation()} />
        </NavigationContainer>
      </Provider>,
    );
    const rotate = await screen.findByRole('button', { name: 'Rotate' });
    fireEvent.press(rotate);
    // A second tap while the first turn is made would turn the same picture again: it is ignored.
    fireEvent.press(rotate);
    await waitFor(() => expect(imageResizerMock.requests).toHaveLength(1));
    expect(imageResizerMock.requests[0]).toMatchObject({
      uri: expect.stringMatching(/^file:\/\/.*\.jpg$/),
      rotation: 90,
    });
    const fetched = server.requests.filter((request) => request.path === '/api/contentservice/files/rash.png');
    // The same picture may be requested more than once, so the latest request is the one examined.
    expect(fetched.at(-1)?.headers['x-access-token']).toBe('tok-1');

    // The first turn has to finish before the next press, or that press would be ignored like the
    // second tap above.
    await act(async () => undefined);
    fireEvent.press(rotate);
    await waitFor(() => expect(imageResizerMock.requests).toHaveLength(2));
    // The second turn starts from the result of the first, so two turns of 90 add up to 180
    // without a running angle.
    expect(imageResizerMock.requests[1]?.uri).toMatch(/resized-1\.jpg$/);
  });
});

describe('a stored image downloaded', () => {
  const server = setUpHttpRecorder();

  it('ends the notice of the download under way once it is saved, beside the success dialog', async () => {
    server.respond((req) => (req.path.endsWith('.png') ? { body: 'png' } : { body: {} }));
    const { store } = recordingStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
    const uri = `${server.url}/api/contentservice/files/rash.png`;
    renderBare(
      <Provider store={store}>
        <NavigationContainer>
          <ImageView uri={uri} showShareMenu showAnnotation={false} navigation={navigation()} />
        </NavigationContainer>
      </Provider>,
    );
    // The spy is set before the press so that it sees the dismissal, and it is restored at the end
    // because PlatformToast is shared with other tests.
    const dismiss = jest.spyOn(PlatformToast, 'dismiss');
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Downloaded Successfully')).toBeTruthy();
    // arrayContaining allows other notices beside this one.
    expect(shownNotices()).toEqual(expect.arrayContaining([expect.objectContaining({ text: 'downloading...' })]));
    // The wait notice is asked to go where the platform can take it away (the browser's).
    expect(dismiss).toHaveBeenCalledWith('downloading...');
    dismiss.mockRestore();
  });

  // The saved name takes its ending from the address: "rash.jpeg?v=2" must lose its query and
  // become "case_record_" plus digits plus ".jpg", with a MIME type to match.
  it.each([
    ['a PNG as a PNG', 'rash.png', /^case_record_\d+\.png$/, 'image/png'],
    ['a JPEG as a JPEG', 'rash.jpeg?v=2', /^case_record_\d+\.jpg$/, 'image/jpeg'],
  ])('saves %s, and tells the downloads so', async (_case, name, saved, mimeType) => {
    // Matching on "/rash." covers both rows, whatever their ending or query.
    server.respond((req) => (req.path.includes('/rash.') ? { body: 'picture' } : { body: {} }));
    const added = jest.spyOn(FileSystem, 'addToDownloads');
    const { store } = recordingStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
    renderBare(
      <Provider store={store}>
        <NavigationContainer>
          <ImageView
            uri={`${server.url}/api/contentservice/files/${name}`}
            showShareMenu
            showAnnotation={false}
            navigation={navigation()}
          />
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Downloaded Successfully')).toBeTruthy();
    expect(added.mock.calls[0]?.[0]).toMatchObject({ title: expect.stringMatching(saved), mimeType });
    // The dialog must show a name of the same form as the title given to the downloads.
    expect(screen.getByText(saved)).toBeTruthy();
    added.mockRestore();
  });
});
