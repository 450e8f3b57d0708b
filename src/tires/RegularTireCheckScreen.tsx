import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Regular gauge checks of a vehicle's tires. */
export function RegularTireCheckScreen(_props: HomeStackScreenProps<'RegulaCheckTire'>) {
  return <PlaceholderScreen title="Regular Check Tire" titleBar="back" />;
}
