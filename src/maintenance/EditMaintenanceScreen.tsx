import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Edit and delete of one entry. */
export function EditMaintenanceScreen(_props: HomeStackScreenProps<'EntryFormEdit'>) {
  return <PlaceholderScreen title="Edit Maintenance" titleBar="back" />;
}
