import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** One entry in detail. */
export function AdminViewScreen(_props: HomeStackScreenProps<'MaintananceDetails'>) {
  return <PlaceholderScreen title="Maintenance Details" titleBar="back" />;
}
