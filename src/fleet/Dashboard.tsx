import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

import { VehicleListScreen } from './VehicleListScreen';

/** Root of the Home tab: a title bar without a back arrow above the fleet list. */
export function Dashboard({ navigation }: HomeStackScreenProps<'Dashboard'>) {
  return (
    <PlaceholderScreen title="Dashboard" titleBar="plain">
      <VehicleListScreen navigation={navigation} />
    </PlaceholderScreen>
  );
}
