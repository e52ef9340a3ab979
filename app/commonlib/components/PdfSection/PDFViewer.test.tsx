/*
 * Renders the document screen inside a real store and a navigation container, which its user
 * lookup and its back button need. The PDF display is a mock that the test drives by hand, while
 * the download runs against a recording server, so the request and the final notice can both be
 * checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from 'app/store';
import { setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { PdfViews } from 'app/testing/libraryMocks/pdf';
import { PDFViewer } from './PDFViewer';

// A bare "Back" says nothing about the document, so it is treated like a missing title.
it.each([
  ['its own title for a caller’s bare Back', 'Back', 'Document'],
  ['its own title without one', undefined, 'Document'],
  ['the caller’s title', 'Lab report', 'Lab report'],
])('shows %s', (_name, toolbarTitle, shown) => {
  render(
    <Provider store={createStore(rootReducer)}>
      <NavigationContainer>
        <PDFViewer url="https://api.example.test/api/files/report.pdf" toolbarTitle={toolbarTitle} />
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByRole('header', { name: shown })).toBeTruthy();
});

describe('a document opened to download it', () => {
  const server = setUpHttpRecorder();

  it('offers Download once the document is shown, and saves it there', async () => {
    server.respond(() => ({ body: '%PDF-1.4' }));
    // Notices left by an earlier test could otherwise satisfy the check at the end.
    clearNotices();
    render(
      <Provider store={createStore(rootReducer)}>
        <NavigationContainer>
          <PDFViewer
            url={`${server.url}/api/files/prescription.pdf`}
            toolbarTitle="Prescription"
            fileName="prescription"
          />
        </NavigationContainer>
      </Provider>,
    );
    // Before the display reports a load there is nothing to save, so the button must not exist
    // yet.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    act(() => PdfViews.last().load(1));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Saving is asynchronous, so the notice is polled for. The digits after the base name vary
    // from run to run, and the pattern accepts any.
    await waitFor(() =>
      expect(shownNotices().map((notice) => notice.text)).toContainEqual(
        expect.stringMatching(/^File downloaded at .*prescription_\d+\.pdf$/),
      ),
    );
    expect(server.requests.map((request) => request.path)).toContain('/api/files/prescription.pdf');
  });
});
