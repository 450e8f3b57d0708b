import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PaymentsStackScreenProps } from '@/app/navigation/types';

/** The payments list with approval, settlement and rejection. */
export function Transactions(_props: PaymentsStackScreenProps<'PaymentsList'>) {
  return <PlaceholderScreen title="Payments" titleBar="none" />;
}
