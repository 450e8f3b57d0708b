import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { MenuStackScreenProps } from '@/app/navigation/types';

/** Payments by vehicle, date and type. */
export function PaymentReportScreen(_props: MenuStackScreenProps<'PaymentReportScreen'>) {
  return <PlaceholderScreen title="Payment Report" titleBar="back" />;
}
