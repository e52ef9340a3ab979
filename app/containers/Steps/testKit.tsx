/*
 * Mounts one steps screen for a test inside a Redux provider and a native stack, with a user
 * already signed in. The caller gets back the recording store's fields, the rendered view, the
 * navigation ref and a growing list of the other pages opened.
 */
import { useEffect, type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { withMappedNavigationParams } from 'app/navigation/routes/withMappedNavigationParams';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';

const Stack = createNativeStackNavigator();

export interface StepsScreenRun {
  /** The route names opened after the first, in order, with their parameters. */
  opened: { name: string; params?: object }[];
}

/**
 * Draws a steps screen signed in, in a stack of its own; the other named routes are empty pages that
 * record being opened.
 */
export function renderStepsScreen(
  name: string,
  component: ComponentType<never>,
  params?: object,
  others: string[] = [],
) {
  const recording = recordingStore();
  // Dispatched before rendering, so the screen's first render already finds a user. The name's
  // small first letter and double space let a test see whether a screen passes it on unchanged.
  recording.store.dispatch({
    type: LOGIN_SUCCESS,
    payload: {
      id: 'token-1',
      userId: 'u1',
      user: { id: 'u1', name: 'asha  Rao' },
      profiles: [{ id: 'p1', name: 'Asha' }],
    },
  });
  const navigation = createNavigationContainerRef();
  const opened: StepsScreenRun['opened'] = [];
  const Screen = withMappedNavigationParams(component as ComponentType<object>);
  // The page components are made once per call, outside rendering, so the navigator keeps the same
  // component types and doesn't remount them.
  const pages = others.map((other) => {
    function Page({ route }: { route: { params?: object } }) {
      // Records on mount and again when an open page gets new params. `void` drops the number push
      // returns, since an effect may return nothing but a clean-up function.
      useEffect(() => void opened.push({ name: other, params: route.params }), [route.params]);
      return null;
    }
    return [other, Page] as const;
  });
  const view = render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {pages.map(([other, Page]) => (
            <Stack.Screen key={other} name={other} component={Page as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `opened` is the live array, so pages opened after this return appear in it too.
  return { ...recording, view, navigation, opened };
}
