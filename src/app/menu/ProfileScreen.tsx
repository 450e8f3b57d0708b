/*
 * Renders the menu as one scrolling page and leaves the device read and the logout to
 * useProfileScreen. The system colour scheme selects a palette on each render, and that palette is
 * handed down to every row, so a scheme change recolours the whole page together. The rows come
 * from the menuRows table, where a row's route decides what a press opens. Layout lives in a
 * static style sheet, while colours are added inline from the palette.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import {
  borderWidths,
  fontSizes,
  fontWeights,
  iconSizes,
  letterSpacings,
  radii,
  spacing,
} from '@/common/theme';
import { useSystemColorScheme } from '@/platform/device/useSystemColorScheme';

import { MenuItem } from './MenuItem';
import { faintTint, menuPalettes } from './palette';
import { menuRows, menuStrings } from './strings';
import { useProfileScreen } from './useProfileScreen';

/** Root of the Menu tab: the management rows, the device card and logout. */
export function ProfileScreen({ navigation }: MenuStackScreenProps<'Menu'>) {
  // The hook re-renders the screen when the system scheme changes, so the colours follow while the
  // menu is open, without a remount.
  const scheme = useSystemColorScheme();
  // menuPalettes is a Record over ColorScheme, so a scheme added to that type does not compile
  // until it has its own set of colours.
  const palette = menuPalettes[scheme];
  // The hook gets the navigation object because a completed logout also replaces the root stack
  // with "Login". If the device read fails, brand and model both end up as "Unknown", so the card
  // needs no error branch here.
  const { deviceInfo, handleLogoutAction } = useProfileScreen(navigation);

  // A row's route serves as its React key, its navigation target and the middle of its testID, so
  // "ToolStore" gives "menu.ToolStore.row" and a route may stand only once in menuRows. This
  // screen is the root of its stack, so goBack finds nothing to pop there and is passed up to the
  // tabs, which return to Home. The status bar needs the opposite tone to the background, hence
  // light content on the dark scheme.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
      <ScrollView contentContainerStyle={styles.content} testID="menu.screen">
        <View style={styles.titleBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={menuStrings.back}
            onPress={() => navigation.goBack()}
            style={[styles.back, { backgroundColor: palette.surface, borderColor: palette.border }]}
            testID="menu.back.button"
          >
            <MaterialIcons name="arrow-back" size={iconSizes.dp22} color={palette.text} />
          </Pressable>
          <Text style={[styles.title, { color: palette.text }]}>{menuStrings.title}</Text>
          <View style={styles.backSpace} />
        </View>

        <Text style={[styles.section, { color: palette.textMuted }]}>{menuStrings.management}</Text>
        {menuRows.map(row => (
          <MenuItem
            key={row.route}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            color={row.color}
            palette={palette}
            onPress={() => navigation.navigate(row.route)}
            testID={`menu.${row.route}.row`}
          />
        ))}

        <View
          style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <View style={[styles.deviceTile, { backgroundColor: faintTint(palette.success) }]}>
            <MaterialIcons name="phonelink-setup" size={iconSizes.dp22} color={palette.success} />
          </View>
          <View style={styles.deviceTexts}>
            <Text style={[styles.deviceLabel, { color: palette.textMuted }]}>
              {menuStrings.activeDevice}
            </Text>
            <Text style={[styles.deviceValue, { color: palette.text }]} testID="menu.device">
              {`${deviceInfo.brand} ${deviceInfo.model}`}
            </Text>
          </View>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={menuStrings.logoutButton}
          onPress={handleLogoutAction}
          style={[
            styles.logout,
            { backgroundColor: faintTint(palette.error), borderColor: palette.error },
          ]}
          testID="menu.logout.button"
        >
          <MaterialIcons name="logout" size={iconSizes.dp20} color={palette.error} />
          <Text style={[styles.logoutText, { color: palette.error }]}>
            {menuStrings.logoutButton}
          </Text>
        </Pressable>

        <Text style={[styles.footer, { color: palette.textMuted }]}>{menuStrings.footer}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the back button and the empty view at the other end of the title bar. The equal widths
 * keep the title centred on the bar; without the right-hand spacer its centre would move 20 to the
 * right, half of 40.
 */
const BACK_SIZE = 40;

/**
 * Built once when the module loads, so nothing that depends on the colour scheme can be placed
 * here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.dp20, paddingBottom: spacing.dp32 },
  titleBar: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.dp24 },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: radii.dp12,
    borderWidth: borderWidths.dp1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.sp18,
    fontWeight: fontWeights.bold,
    letterSpacing: letterSpacings.wider,
  },
  backSpace: { width: BACK_SIZE },
  section: {
    marginBottom: spacing.dp12,
    fontSize: fontSizes.sp13,
    fontWeight: fontWeights.semibold,
    letterSpacing: letterSpacings.wider,
    textTransform: 'uppercase',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.dp14,
    padding: spacing.dp14,
    borderRadius: radii.dp14,
    borderWidth: borderWidths.dp1,
  },
  deviceTile: {
    width: 42,
    height: 42,
    borderRadius: radii.dp12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deviceTexts: { marginLeft: spacing.dp14 },
  deviceLabel: {
    fontSize: fontSizes.sp12,
    fontWeight: fontWeights.semibold,
    letterSpacing: letterSpacings.wider,
    textTransform: 'uppercase',
  },
  deviceValue: {
    marginTop: spacing.dp2,
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.semibold,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.dp24,
    paddingVertical: spacing.dp14,
    borderRadius: radii.dp14,
    borderWidth: borderWidths.dp1,
  },
  logoutText: {
    marginLeft: spacing.dp8,
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.semibold,
  },
  footer: { marginTop: spacing.dp24, textAlign: 'center', fontSize: fontSizes.sp12 },
});
