import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { MenuStackScreenProps } from '@/app/navigation/types';

/** A vehicle's entries over a date range. */
export function MaintenanceReportScreen(_props: MenuStackScreenProps<'MaintenanceReport'>) {
  return <PlaceholderScreen title="Maintenance Report" titleBar="back" />;
}
