import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** The checklist entry form. */
export function EntryFormScreen(_props: HomeStackScreenProps<'EntryForm'>) {
  return <PlaceholderScreen title="Maintenance Entry" titleBar="back" />;
}
