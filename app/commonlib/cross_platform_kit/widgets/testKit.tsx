import { createElement, Fragment, useEffect, useState } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkHandler } from 'app/commonlib/apiIndex/NetworkHandler';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ActionRouter, setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, type RootState } from 'app/store';
import { RNWApp } from '../components/RNWApp';
import type {
  NetworkInterface,
  PageConfig,
  PageLocality,
  PageUser,
  WidgetProps,
  WidgetRecord,
} from '../components/WidgetComponent/types';
import { recordingStore } from 'app/testing';
import { PAGES } from '../../../../sandbox/fixtures/pages';
import { WIDGET_TABLE, type TablePage } from './widgetTable';

const Stack = createNativeStackNavigator();

/** A screen a widget may open: it shows its route and its parameters. */
function Destination({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`opened ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

// Texts are the callers' fallbacks; flags are off.
const config: PageConfig = { getText: (_section, _key, fallback) => fallback, getFeatureStatus: () => false };

export interface PageOptions {
  user: PageUser;
  locality?: PageLocality | null;
  route?: string;
  FeatureConfig?: Record<string, unknown>;
  FeatureDataReducer?: Record<string, unknown>;
  programId?: unknown;
  preloaded?: Partial<RootState>;
  /** Routes the widgets may open, beside the page itself. */
  screens?: string[];
}

/**
 * A page of the given widgets as a host draws it, on the real request layer, inside a navigator and
 * the app's store; the router and the analytics reporter are spied on.
 */
export function renderPage(widgets: WidgetRecord[], options: PageOptions) {
  const shell = shellTestStore(options.preloaded);
  setStore(shell.store);
  const navigateTo = jest.fn();
  const report = jest.fn();
  const getAction = jest.spyOn(ActionRouter, 'getAction').mockResolvedValue(undefined);
  const reportEvent = jest.spyOn(AppAnalytics, 'reportEvent');
  // Widgets send through this record at each call, so a test can spy on the request layer.
  const requests = { sendPageRequest: NetworkHandler.sendPageRequest };
  const send = jest.spyOn(requests, 'sendPageRequest');
  const route = options.route ?? 'home';
  // The host hands the page a new locality when the user's place changes, and features as they arrive.
  const host = {
    setLocality: (_next: PageLocality | null) => undefined as void,
    setFeatures: (_next: Record<string, unknown>) => undefined as void,
  };
  const Page = () => {
    const [locality, setLocality] = useState(options.locality ?? null);
    const [features, setFeatures] = useState(options.FeatureConfig ?? {});
    useEffect(() => {
      host.setLocality = setLocality;
      host.setFeatures = setFeatures;
    }, []);
    return <PageOf locality={locality} features={features} />;
  };
  const PageOf = ({ locality, features }: { locality: PageLocality | null; features: Record<string, unknown> }) => (
    <RNWApp
      initialProps={{ route, params: { CurrentUser: options.user, Locality: locality } }}
      networkInterface={{
        sendRequest: (...args) =>
          requests.sendPageRequest(...(args as Parameters<typeof NetworkHandler.sendPageRequest>)),
      }}
      navigate={{ navigateTo }}
      analytics={{ report }}
      Config={config}
      pageResponse={{ id: 'page-test', widgets }}
      FeatureConfig={features}
      FeatureDataReducer={options.FeatureDataReducer ?? {}}
      API_SAUCE={API_SAUCE as unknown as Record<string, unknown>}
      programId={options.programId}
    />
  );
  const view = render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={Page} />
          {(options.screens ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const setLocality = (next: PageLocality | null) => act(() => host.setLocality(next));
  const setFeatureConfig = (next: Record<string, unknown>) => act(() => host.setFeatures(next));
  return { ...shell, view, send, navigateTo, report, getAction, reportEvent, setLocality, setFeatureConfig };
}

/** Waits until the widgets' requests so far have all answered and their answers are drawn. */
export async function settleRequests(spy: jest.SpyInstance, count: number) {
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(count));
  await act(() => Promise.allSettled(spy.mock.results.map((result) => result.value)));
}

/**
 * Waits until the check passes, letting React draw between tries: answers that arrive outside a
 * test's own steps are drawn only inside `act`. The limit is the screen waits' (jest.afterEnv.js): only a
 * hung check reaches it on a loaded machine.
 */
export async function drawnEventually(check: () => void, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > end) throw failure;
    }
  }
}

/** The events of one class the analytics reporter was handed, as plain records. */
export const reported = (spy: jest.SpyInstance, eventType: string) =>
  spy.mock.calls.map(([event]) => event as Record<string, unknown>).filter((event) => event.et === eventType);

/** The sandbox's page of every widget type. */
export const LAYOUT = PAGES['brevane-widgets']!.widgets as WidgetRecord[];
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
  const navigateTo = jest.fn();
  const report = jest.fn();
  const props: WidgetProps = {
    widget,
    order: 0,
    pageName: 'brevane-widgets',
    initialProps: { route: 'brevane-widgets', params: { CurrentUser: user } },
    networkInterface: { sendRequest: NetworkHandler.sendPageRequest as NetworkInterface['sendRequest'] },
    navigate: { navigateTo },
    analytics: { report },
    viewReport: {},
    dimensions: { width: 390, height: 844, device: 'MOBILE' },
    ...overrides,
  };
  const drawer = WIDGET_TABLE[widget.type ?? '']!;
  const store = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  const page = { navigate: props.navigate as never, isNotificationPermissionGiven: true, ...pageOverrides };
  const view = render(
    createElement(Provider, { store: store.store, children: createElement(Fragment, null, drawer(props, page)) }),
  );
  return { navigateTo, report, store, view };
}
