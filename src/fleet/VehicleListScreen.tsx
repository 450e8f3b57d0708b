import { ComingSoon } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

interface VehicleListScreenProps {
  navigation: HomeStackScreenProps<'Dashboard'>['navigation'];
}

/** The fleet list under the dashboard's title bar. */
export function VehicleListScreen(_props: VehicleListScreenProps) {
  return <ComingSoon title="Vehicle list" />;
}
