import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** The per-vehicle hub with its cards. */
export function MaintenanceScreen(_props: HomeStackScreenProps<'MaintenenceType'>) {
  return <PlaceholderScreen title="Maintenance" titleBar="back" />;
}
