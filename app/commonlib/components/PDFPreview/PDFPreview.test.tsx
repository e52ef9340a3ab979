/*
 * Checks the preview through the props it hands to a mocked PDF view, inside a store built from
 * the real root reducer. The backend address is set before each test and reset afterwards, because
 * it is shared configuration that would leak into others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { PdfViews } from 'app/testing/libraryMocks/pdf';
import { LOGIN_SUCCESS, rootReducer } from 'app/store';
import { PDFPreview, type PDFPreviewProps } from './PDFPreview';
import { previewFailureLine } from './pdfPreviewLog';

const BACKEND = 'https://api.example.test';

function renderPreview(props: PDFPreviewProps, signedIn = true) {
  const store = createStore(rootReducer);
  // The id of the login payload is the value expected later in the x-access-token header.
  if (signedIn) store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  return render(
    <Provider store={store}>
      <PDFPreview {...props} />
    </Provider>,
  );
}

beforeEach(() => setBuildConfig({ BASE_URL: BACKEND }));
afterEach(() => resetBuildConfig());

describe('PDFPreview', () => {
  it('shows the first page only, fetched with the token and no cache, between the default texts', () => {
    // Empty titles count as missing, so the default texts are expected.
    renderPreview({ fileURL: `${BACKEND}/rx.pdf`, headerTitle: '', footerTitle: '' });
    expect(screen.getByText('View PDF prescription')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
    expect(PdfViews.last().props).toMatchObject({
      source: { uri: `${BACKEND}/rx.pdf`, headers: { 'x-access-token': 'tok-1' }, cache: false },
      singlePage: true,
      page: 1,
      trustAllCerts: false,
    });
  });

  it('sends no token while signed out', () => {
    renderPreview({ fileURL: `${BACKEND}/rx.pdf` }, false);
    // toEqual compares the whole source, so a token header left in by mistake would fail here.
    expect(PdfViews.last().props.source).toEqual({ uri: `${BACKEND}/rx.pdf`, headers: {}, cache: false });
  });

  // A missing address, a blank one and one ending in annulled.pdf must all stop before a PDF view
  // is mounted, while the tap handler keeps working.
  it.each([[undefined], ['   '], [`${BACKEND}/annulled.pdf`]])(
    'refuses %p without a request, and a tap still opens',
    (fileURL) => {
      const openPdfView = jest.fn();
      renderPreview({ fileURL, openPdfView, headerTitle: 'Rx 12' });
      expect(screen.getByText('Invalid PDF URL')).toBeTruthy();
      expect(PdfViews.mounted()).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Rx 12' }));
      expect(openPdfView).toHaveBeenCalledTimes(1);
    },
  );

  // Covers the three log lines and the shapes an error can take: an object with a message, an
  // Error, a bare string in mixed case, and undefined, which falls to the general line.
  it.each([
    [{ message: 'PDF document is null' }, 'PdfPreview: PDF document is null - URL:'],
    [new Error('Invalid PDF structure'), 'PdfPreview: PDF appears to be corrupted - URL:'],
    ['failed to LOAD', 'PdfPreview: PDF appears to be corrupted - URL:'],
    [{ message: 'Network down' }, 'PdfPreview: PDF loading error - URL:'],
    [undefined, 'PdfPreview: PDF loading error - URL:'],
  ])('logs a failure %p as "%s"', (error, line) => expect(previewFailureLine(error)).toBe(line));
});
