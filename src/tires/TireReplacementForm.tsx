import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Replaces a tire from another vehicle or from the store. */
export function TireReplacementForm(_props: HomeStackScreenProps<'ReplaceMent'>) {
  return <PlaceholderScreen title="Replace Tire" titleBar="back" />;
}
