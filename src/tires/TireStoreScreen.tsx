import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { MenuStackScreenProps } from '@/app/navigation/types';

/** The stored tires, available or expired. */
export function TireStoreScreen(_props: MenuStackScreenProps<'TireStoreScreen'>) {
  return <PlaceholderScreen title="Tire Store" titleBar="none" />;
}
