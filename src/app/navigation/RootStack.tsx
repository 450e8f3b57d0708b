import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { screenLoaders } from './screenLoaders';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RootRouteName = keyof RootStackParamList;

interface RootStackProps {
  /** Fixed when the stack is first drawn; later changes come from sign-in and logout. */
  initialRouteName: RootRouteName;
}

/** Sign-in (loaded when first shown) and the signed-in tabs. */
export function RootStack({ initialRouteName }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" getComponent={screenLoaders.root.Login} />
      <Stack.Screen name="Main" component={MainTabs} />
    </Stack.Navigator>
  );
}
