/*
 * Renders a single widget for a test without the page around it. drawWidget builds the widget's
 * props, looks up the drawer for its type in WIDGET_TABLE and renders the result inside a store
 * that already holds the login. It hands back the mocks, the store and the view, so a test can
 * press something and then check what was navigated to, reported or dispatched.
 */
import { createElement, Fragment } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';
import { PAGES } from '../../../../sandbox/fixtures/pages';
import { NetworkHandler } from '../components/services/NetworkHandler';
import type { NetworkInterface, WidgetProps, WidgetRecord } from '../components/WidgetComponent/types';
import { WIDGET_TABLE, type TablePage } from './widgetTable';

/** The sandbox's page of every widget type. */
export const LAYOUT = PAGES['brevane-widgets']!.widgets as WidgetRecord[];
/**
 * An id that is not on the page yields undefined at run time, despite the declared type.
 */
export const widgetOf = (id: string): WidgetRecord => LAYOUT.find((widget) => widget.id === id)!;

export interface SignedIn {
  id: string;
  userId: string;
  [field: string]: unknown;
}

/** Draws one widget through the type table as the page does, for a signed-in user, against the sandbox. */
export function drawWidget(
  widget: WidgetRecord,
  user: SignedIn,
  overrides: Partial<WidgetProps> = {},
  pageOverrides: Partial<TablePage> = {},
) {
  // Overrides are spread last into the props, so a test that passes its own navigate or analytics
  // gets no calls recorded on these returned mocks.
  const navigateTo = jest.fn();
  const report = jest.fn();
  const props: WidgetProps = {
    widget,
    order: 0,
    pageName: 'brevane-widgets',
    initialProps: { route: 'brevane-widgets', params: { CurrentUser: user } },
    networkInterface: { sendRequest: NetworkHandler.sendRequest as NetworkInterface['sendRequest'] },
    navigate: { navigateTo },
    analytics: { report },
    viewReport: {},
    dimensions: { width: 390, height: 844, device: 'MOBILE' },
    ...overrides,
  };
  // A type without an entry in the table gives undefined here and fails when the drawer is called
  // below.
  const drawer = WIDGET_TABLE[widget.type ?? '']!;
  const store = recordingStore();
  // The login goes in before rendering, so the first draw already sees the signed-in user.
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  const page = { navigate: props.navigate as never, isNotificationPermissionGiven: true, ...pageOverrides };
  const view = render(createElement(Provider, { store: store.store, children: createElement(Fragment, null, drawer(props, page)) }));
  return { navigateTo, report, store, view };
}
