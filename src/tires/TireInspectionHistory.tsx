import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Past gauge checks of a vehicle. */
export function TireInspectionHistory(_props: HomeStackScreenProps<'RegulerTireCheckHistory'>) {
  return <PlaceholderScreen title="Tire Inspection History" titleBar="back" />;
}
