import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** Transfers a tire to another vehicle. */
export function TransferTireForm(_props: HomeStackScreenProps<'TransferTireForm'>) {
  return <PlaceholderScreen title="Transfer Tire" titleBar="back" />;
}
