import { colors } from '@/common/theme';

/** Colours of the tire history screens (timeline and inspection history). */
export const historyColors = {
  brand: colors.brand,
  good: '#10B981',
  attention: '#F59E0B',
  critical: '#EF4444',
  rotation: '#3B82F6',
  inspection: '#8B5CF6',
  other: '#94A3B8',
  track: '#E2E8F0',
  errorTint: '#FEF2F2',
  errorBorder: '#FECACA',
  flaggedTint: '#FEE2E2',
  clearTint: '#D1FAE5',
  tireBox: '#F8FAFC',
  gold: '#FBBF24',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** A six-digit hex colour at alpha 0x15 (about 8 %), the fill behind badges of that colour. */
export function tintOf(hex: string): string {
  return `${hex}15`;
}

/** The tire history screens take exactly "admin" as the administrator role, letter case included. */
export function isHistoryAdmin(role: string | null | undefined): boolean {
  return role === 'admin';
}
