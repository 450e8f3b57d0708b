import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Moves a tire to another position of the same vehicle. */
export function ExchangeTireForm(_props: HomeStackScreenProps<'ExchengeForm'>) {
  return <PlaceholderScreen title="Self Transfer" titleBar="back" />;
}
