/**
 * Build-time settings. In app builds each `process.env.X` below is replaced by its value when
 * the bundle is made (babel for Android, Vite's `define` for the browser); see `.env.example`.
 * Nothing secret has a default here.
 */
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  maintenanceOrigin: read(process.env.MAINTENANCE_ORIGIN, 'https://maintenance.example.com'),
  transportOrigin: read(process.env.TRANSPORT_ORIGIN, 'https://transport.example.com'),
  emergencyOrigin: read(process.env.EMERGENCY_ORIGIN, 'https://emergency.example.com'),
  geocodingApiUrl: read(
    process.env.GEOCODING_API_URL,
    'https://maps.googleapis.com/maps/api/geocode/json',
  ),
  geocodingApiKey: read(process.env.GEOCODING_API_KEY, ''),
  placeholderAvatarUrl: read(
    process.env.PLACEHOLDER_AVATAR_URL,
    'https://images.example.com/placeholder-avatar.png',
  ),
  crashReportingDsn: read(process.env.CRASH_REPORTING_DSN, ''),
} as const;
