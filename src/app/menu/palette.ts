import { colors } from '@/common/theme';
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
    background: colors.background,
    surface: colors.white,
    surfaceSubtle: colors.slatePale,
    text: colors.slateDark,
    textMuted: colors.slateMuted,
    border: colors.slateLine,
    primary: colors.menuPrimary,
    iconBg: colors.menuIconTile,
    success: colors.good,
    error: colors.alert,
  },
  dark: {
    background: colors.darkBackground,
    surface: colors.darkSurface,
    surfaceSubtle: colors.darkSurfaceSubtle,
    text: colors.background,
    textMuted: colors.slate,
    border: colors.darkSurfaceSubtle,
    primary: colors.menuPrimaryDark,
    iconBg: colors.menuIconTileDark,
    success: colors.goodLight,
    error: colors.alertSoft,
  },
};

/** A faint tint of a "#RRGGBB" colour: the same colour at alpha 0x12 (about 7 %). */
export function faintTint(color: string): string {
  return `${color}12`;
}
