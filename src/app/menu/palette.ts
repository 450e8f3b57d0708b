import type { ColorScheme } from '@/platform/device/types';

/** The menu follows the system colour scheme, so it keeps its own light and dark sets. */
export interface MenuPalette {
  background: string;
  surface: string;
  surfaceSubtle: string;
  text: string;
  textMuted: string;
  border: string;
  primary: string;
  iconBg: string;
  success: string;
  error: string;
}

export const menuPalettes: Record<ColorScheme, MenuPalette> = {
  light: {
    background: '#F8FAFC',
    surface: '#FFFFFF',
    surfaceSubtle: '#F1F5F9',
    text: '#0F172A',
    textMuted: '#94A3B8',
    border: '#E2E8F0',
    primary: '#7C3AED',
    iconBg: '#F3E8FF',
    success: '#10B981',
    error: '#EF4444',
  },
  dark: {
    background: '#090D16',
    surface: '#131C2E',
    surfaceSubtle: '#1E293B',
    text: '#F8FAFC',
    textMuted: '#64748B',
    border: '#1E293B',
    primary: '#9333EA',
    iconBg: '#2E1065',
    success: '#34D399',
    error: '#F87171',
  },
};

/** A faint tint of a "#RRGGBB" colour: the same colour at alpha 0x12 (about 7 %). */
export function faintTint(color: string): string {
  return `${color}12`;
}
