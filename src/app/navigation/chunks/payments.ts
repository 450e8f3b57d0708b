export { PaymentReportScreen } from '@/payments/PaymentReportScreen';
export { PaymentScreen } from '@/payments/PaymentScreen';
export { Transactions } from '@/payments/Transactions';
