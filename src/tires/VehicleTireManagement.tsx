import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** The tire layout of one vehicle with its action sheet. */
export function VehicleTireManagement(_props: HomeStackScreenProps<'TireManagement'>) {
  return <PlaceholderScreen title="Tire Management" titleBar="back" />;
}
