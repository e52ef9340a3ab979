import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from 'app/commonlib/seams';
import { Profile } from '../Profile';

const Stack = createNativeStackNavigator();

/** A screen under test on the app's navigation, with the member form on the stack as the app routes it. */
export function withMemberForm(name: string, screen: () => ReactNode) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name}>{screen}</Stack.Screen>
        <Stack.Screen name="createProfile">{({ route }) => <Profile {...(route.params as object)} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
