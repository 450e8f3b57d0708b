import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Installs a tire at a position. */
export function InstallTireForm(_props: HomeStackScreenProps<'InstallTireForm'>) {
  return <PlaceholderScreen title="Install Tire" titleBar="back" />;
}
