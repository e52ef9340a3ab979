/*
 * Renders each screen that hosts a server page against the sandbox and checks that a widget on it
 * can load its own data. The page reply is cut down to one habits widget, so the text on screen
 * and the reported request both trace back to that widget. The same run checks that analytics gets
 * the request's address with its segments masked.
 */
import type { ComponentType } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { ENDPOINTS } from 'app/commonlib/api';
import { TRIGGER_PATHS } from 'app/commonlib/clients/triggerAPI/triggerPaths';
import { recordEvents } from 'app/commonlib/network/testSupport';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { PAGES } from '../../sandbox/fixtures/pages';
import { setUpSandbox } from '../../sandbox/testing';
import { BrevanePage } from './BrevanePage';
import { CatalogServerPage } from './Catalog/listing/CatalogServerPage';
import { DashboardContainer } from './DashboardContainer/screen/DashboardContainer';
import { ForYou } from './ForYou/ForYou';
import { HaExplore } from './HaExplore/HaExplore';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
afterEach(() => jest.restoreAllMocks());

// A widget that has nothing to draw until its own request answers.
const habitsToStart = PAGES['brevane-widgets']!.widgets.find((widget) => widget.id === 'w-all-habits')!;
const page = (route: string) => `${ENDPOINTS.GET_PAGE_DATA}/${route}`;

/** Every screen that draws a server page, with the page address it asks for. */
const HOSTS: [string, ComponentType, string][] = [
  ['the home page', DashboardContainer as ComponentType, page('home')],
  ['the page host screen', () => <BrevanePage route="brevane-widgets" />, page('brevane-widgets')],
  ['the health-check packages', () => <HaExplore fromPath="home" />, page('health-assessment')],
  ['For You', ForYou, TRIGGER_PATHS.FOR_YOU_PAGE],
  ['a catalogue banner page', () => <CatalogServerPage route="test" />, page('test')],
];

describe.each(HOSTS)('%s', (_name, Host, pageAddress) => {
  it('lets its widgets load, on the request path whose reports keep none of the page’s address', async () => {
    // Keeps the rest of the page body and swaps only the widgets, so no other widget of the page
    // can supply the expected text.
    sandbox.changeReplies('GET', pageAddress, (body) => ({
      ...(body as object),
      widgets: [habitsToStart],
    }));
    // Recording starts before the render, so requests made on mount are caught.
    const analytics = recordEvents();
    await renderSignedInScreen({ name: 'host', component: Host as never });
    expect(await screen.findByText('1200 Users')).toBeTruthy();
    // A function, so that each retry of `waitFor` reads the calls recorded by then.
    const reported = () => analytics.apiCalls().map((event) => String(event.url));
    // The widget's address, /api/trackerservice/habits/available, has four segments, and each is
    // reported as ':value'.
    await waitFor(() => expect(reported()).toContain('/:value/:value/:value/:value'));
    expect(reported()).not.toContain('/api/trackerservice/habits/available');
  });
});
