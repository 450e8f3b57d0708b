import { paymentOperations } from './operations/payments';
import { sessionOperations } from './operations/session';
import { tireOperations } from './operations/tires';
import { toolOperations } from './operations/tools';
import { vehicleOperations } from './operations/vehicles';

/**
 * The screens' way to the maintenance and transport servers: one typed function per operation.
 *
 * Failures go one of two ways, fixed per operation:
 * - most hand the failure on: the call rejects with an `ApiError` (`kind`, reply `status`, reply
 *   `body`, `message`); `submitPayment` rejects with the failure reply's body itself;
 * - `getBankList`, `addTool` and the tire operations but `GetTireTransactions` and `GetStoreList`
 *   never reject: a failure comes back as `{status: false}` with the server's message when it gave
 *   one (`GetTireDetails` and `GetTireGaugeTimeline` add their own text otherwise).
 * Show messages with `getErrorMessage(replyOrError, screenText)`.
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
