import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** One vehicle's entries of one kind over a date range. */
export function VehicleTripsScreen(_props: HomeStackScreenProps<'VehicleDetail'>) {
  return <PlaceholderScreen title="Maintenance Entries" titleBar="back" />;
}
