import { paymentOperations } from './operations/payments';
import { sessionOperations } from './operations/session';
import { tireOperations } from './operations/tires';
import { toolOperations } from './operations/tools';
import { vehicleOperations } from './operations/vehicles';

/**
 * The screens' way to the maintenance and transport servers: one typed function per operation.
 *
 * Each gives its result or rejects with an `ApiError` (`kind`, reply `status`, reply `body`, the
 * server's `serverMessage`): no answer, an error status, a reply that cannot be read, a read that
 * the server refused, or a write it did not confirm (see `replyMeaning.ts`). `submitPayment`
 * rejects with a refusal's reply body itself, so that its form can show the field errors. An
 * explicit answer the screens give a meaning stays a result (a tire look-up's "no tire here").
 * Show messages with `getErrorMessage(error, screenText)`.
 */
export const apiService = {
  ...sessionOperations,
  ...vehicleOperations,
  ...paymentOperations,
  ...tireOperations,
  ...toolOperations,
};

export type ApiService = typeof apiService;

export type {
  PaymentListFilter,
  PaymentReportFilter,
  PaymentStatusChange,
} from './operations/payments';
export type {
  NewStoreTire,
  TireExchangeRequest,
  TireGaugeTimelineFilter,
  TireGaugeUpdate,
  TireInstallRequest,
  TireQuery,
  TireReplacementRequest,
} from './operations/tires';
export type { MaintenanceReportFilter, ToolsFilter } from './operations/tools';
