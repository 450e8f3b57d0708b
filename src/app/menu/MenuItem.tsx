import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { faintTint, type MenuPalette } from './palette';

interface MenuItemProps {
  icon: MaterialIconsIconName;
  title: string;
  /** Accepted for the row's record; not shown. */
  subtitle?: string;
  onPress: () => void;
  color?: string;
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
        <MaterialIcons name={icon} size={22} color={color ?? palette.primary} />
      </View>
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      {showArrow !== false ? (
        <View style={[styles.chevronTile, { backgroundColor: palette.surfaceSubtle }]}>
          <MaterialIcons name="chevron-right" size={20} color={palette.textMuted} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  pressed: { opacity: 0.85 },
  iconTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 14, fontSize: 16, fontWeight: '600' },
  chevronTile: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
