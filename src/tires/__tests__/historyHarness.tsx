import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';

import { renderInNavigator } from '../../../jest/render';
import { TireInspectionHistory } from '../TireInspectionHistory';
import { TireTimelineHistory } from '../TireTimelineHistory';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID="stub.screen">{route.name}</Text>;
}

/** The two history screens as the home stack registers them, over a stub to go back to. */
function HistoryStack() {
  return (
    <Stack.Navigator initialRouteName="TireManagement" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TireManagement" component={Stub} />
      <Stack.Screen name="TireTimelineHistory" component={TireTimelineHistory} />
      <Stack.Screen name="RegulerTireCheckHistory" component={TireInspectionHistory} />
    </Stack.Navigator>
  );
}

/** Opens a history screen over the stub, as a navigation to its route name would. */
export async function openHistoryScreen<
  K extends 'TireTimelineHistory' | 'RegulerTireCheckHistory',
>(name: K, params?: HomeStackParamList[K]) {
  const rendered = renderInNavigator(<HistoryStack />);
  await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
  await act(async () => {
    (rendered.navigationRef.navigate as (route: string, p: unknown) => void)(name, params);
  });
  return rendered;
}
