import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** The payment request form. */
export function PaymentScreen(_props: HomeStackScreenProps<'ServicePayments'>) {
  return <PlaceholderScreen title="Service Payments" titleBar="back" />;
}
