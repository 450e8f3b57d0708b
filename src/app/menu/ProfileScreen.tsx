import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { useSystemColorScheme } from '@/platform/device/useSystemColorScheme';

import { MenuItem } from './MenuItem';
import { faintTint, menuPalettes } from './palette';
import { menuRows, menuStrings } from './strings';
import { useProfileScreen } from './useProfileScreen';

/** Root of the Menu tab: the management rows, the device card and logout. */
export function ProfileScreen({ navigation }: MenuStackScreenProps<'Menu'>) {
  const scheme = useSystemColorScheme();
  const palette = menuPalettes[scheme];
  const { deviceInfo, handleLogoutAction } = useProfileScreen(navigation);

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
            <MaterialIcons name="arrow-back" size={22} color={palette.text} />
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
            <MaterialIcons name="phonelink-setup" size={22} color={palette.success} />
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
          <MaterialIcons name="logout" size={20} color={palette.error} />
          <Text style={[styles.logoutText, { color: palette.error }]}>
            {menuStrings.logoutButton}
          </Text>
        </Pressable>

        <Text style={[styles.footer, { color: palette.textMuted }]}>{menuStrings.footer}</Text>
      </ScrollView>
    </View>
  );
}

const BACK_SIZE = 40;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 32 },
  titleBar: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', letterSpacing: 1 },
  backSpace: { width: BACK_SIZE },
  section: {
    marginBottom: 12,
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  deviceTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deviceTexts: { marginLeft: 14 },
  deviceLabel: { fontSize: 12, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
  deviceValue: { marginTop: 2, fontSize: 16, fontWeight: '600' },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  logoutText: { marginLeft: 8, fontSize: 16, fontWeight: '600' },
  footer: { marginTop: 24, textAlign: 'center', fontSize: 12 },
});
