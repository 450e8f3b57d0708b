export { EmergencyMaintenanceScreen } from '@/fleet/EmergencyMaintenanceScreen';
export { NotificationScreen } from '@/fleet/NotificationScreen';
