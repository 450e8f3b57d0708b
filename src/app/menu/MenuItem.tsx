/*
 * Draws a single pressable menu row whose look comes from its props alone, so it holds no state
 * and does not read the colour scheme itself. The caller hands in the palette for the current
 * scheme, and an optional accent colour replaces the palette's defaults for the icon and its tile.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderWidths, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';

import { faintTint, type MenuPalette } from './palette';

interface MenuItemProps {
  icon: MaterialIconsIconName;
  /**
   * Doubles as the button's accessibility label, so it must make sense when read out alone.
   */
  title: string;
  /** Accepted for the row's record; not shown. */
  subtitle?: string;
  onPress: () => void;
  /**
   * Needs the form "#RRGGBB", since faintTint appends two alpha digits: "#112233" tints the tile
   * as "#11223312". When it is left out, the tile takes palette.iconBg and the icon
   * palette.primary.
   */
  color?: string;
  /**
   * Only an explicit false hides the chevron; ProfileScreen leaves it out, so its rows show one.
   */
  showArrow?: boolean;
  palette: MenuPalette;
  testID?: string;
}

/** One row of the menu: a tinted icon tile, the title and a chevron. */
export function MenuItem({
  icon,
  title,
  onPress,
  color,
  showArrow,
  palette,
  testID,
}: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: palette.surface, borderColor: palette.border },
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <View
        style={[styles.iconTile, { backgroundColor: color ? faintTint(color) : palette.iconBg }]}
      >
        <MaterialIcons name={icon} size={iconSizes.dp22} color={color ?? palette.primary} />
      </View>
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      {showArrow !== false ? (
        <View style={[styles.chevronTile, { backgroundColor: palette.surfaceSubtle }]}>
          <MaterialIcons name="chevron-right" size={iconSizes.dp20} color={palette.textMuted} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width left over, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.dp10,
    padding: spacing.dp14,
    borderRadius: radii.dp14,
    borderWidth: borderWidths.dp1,
  },
  pressed: { opacity: 0.85 },
  iconTile: {
    width: 42,
    height: 42,
    borderRadius: radii.dp12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: spacing.dp14,
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.semibold,
  },
  chevronTile: {
    width: 30,
    height: 30,
    borderRadius: radii.dp8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
