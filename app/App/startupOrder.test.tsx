import { render, screen, waitFor } from '@testing-library/react-native';
import { AppLifecycle } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { watchRequests } from 'app/testing/watchRequests';
import { App } from './App';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A file of its own: the login says once per page that its field is drawn.
const server = new HttpRecorder();
beforeAll(() => server.start());
afterAll(() => server.stop());

it('begins the start-up work only once the login’s number field is on screen', async () => {
  server.respond(() => ({ status: 200, body: [] }));
  const fieldAtStart: boolean[] = [];
  const listen = jest.spyOn(AppLifecycle, 'addChangeListener').mockImplementation(() => {
    fieldAtStart.push(screen.queryByLabelText('Enter Phone Number') !== null);
    return () => undefined;
  });
  const requests = watchRequests();
  const view = render(<App />);
  await waitFor(() => expect(fieldAtStart).toEqual([true]));
  // The start-up's own requests (the update check among them) end before the screen goes.
  await requests.settled();
  view.unmount();
  listen.mockRestore();
});
