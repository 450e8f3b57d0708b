export { AddTripScreen } from '@/maintenance/AddTripScreen';
export { AdminViewScreen } from '@/maintenance/AdminViewScreen';
export { EditMaintenanceScreen } from '@/maintenance/EditMaintenanceScreen';
export { EntryFormScreen } from '@/maintenance/EntryForm/EntryFormScreen';
export { MaintenanceReportScreen } from '@/maintenance/MaintenanceReportScreen';
export { MaintenanceScreen } from '@/maintenance/MaintenanceScreen';
export { VehicleTripsScreen } from '@/maintenance/VehicleTripsScreen';
