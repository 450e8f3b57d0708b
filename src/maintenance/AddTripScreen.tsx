import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Trip start with photo and location. */
export function AddTripScreen(_props: HomeStackScreenProps<'AddTrip'>) {
  return <PlaceholderScreen title="Start Trip" titleBar="back" />;
}
