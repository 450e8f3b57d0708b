/** One card of the per-vehicle hub; travels on as the route parameter `maintenanceType`. */
export interface MaintenanceTypeCard {
  id: string;
  title: string;
  show: string;
  icon: string;
  maintenanceCount: number;
  lastMaintenance: string | null;
  intervalDays: number;
  category: 'regular' | 'periodic';
}

/** A reverse-geocoded place of a trip start. */
export interface TripLocation {
  latitude: number;
  longitude: number;
  address: string;
  fullAddress: string;
  road: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  landmark: string;
  timestamp: string;
}

/** A trip started with a photo and a place, kept in the local trip log. */
export interface TripRecord {
  id: string;
  vehicleNumber: string;
  capturedImage: string;
  location: TripLocation | null;
  createdAt: string;
  status: 'pending' | 'completed';
}

export interface MaintenanceSummary {
  totalItems: number;
  checked: number;
  fixed: number;
  notFixed: number;
  completed: number;
}

/** One maintenance entry as the details screen shows it. */
export interface MaintenanceEntryView {
  id: string;
  odometer: string;
  date: string;
  maintenanceType: string;
  comment: string;
  engineOilUsed: string;
  maintenanceStatus: Record<string, string>;
  maintenanceStatusWithTime: Record<string, { status: string; updated_at: string | null }>;
  summary: MaintenanceSummary;
  timestamp: string | null;
  location: string | null;
  addedBy: string | null;
  locationImage: string | null;
  updatedAt: string | null;
}
