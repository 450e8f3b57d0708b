import { Ionicons } from '@react-native-vector-icons/ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UnreadableSessionError } from '@/common/session';
import { colors } from '@/common/theme';
import { useStoredSession } from '@/state/queries/session';

import { HomeStack } from './HomeStack';
import { ignoreMenuDuplicateWarning } from './menuNameWarning';
import { MenuStack } from './MenuStack';
import { PaymentsStack } from './PaymentsStack';
import { tabIcons } from './strings';
import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

ignoreMenuDuplicateWarning();

/** The glyph of a tab, in the size and tint the tab bar gives. */
function tabIcon(routeName: keyof MainTabsParamList) {
  return ({ color, size }: { color: string; size: number }) => (
    <Ionicons name={tabIcons[routeName]} size={size} color={color} />
  );
}

/**
 * Waits for the session's first read of the stored user before the tabs appear, so that the tab
 * stacks start once the store has answered (at once when the start-up gate's read already has).
 * A store that fails, or holds text that is no user record, is written down; the tabs come anyway.
 */
function useStoredUserRead(): boolean {
  const stored = useStoredSession();
  const failure = stored.isError
    ? stored.error
    : stored.data?.unreadable
    ? new UnreadableSessionError()
    : null;
  const failed = failure !== null;
  useEffect(() => {
    if (failed) {
      console.error('Error fetching user type:', failure);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failed read, not per render
  }, [failed]);
  return !stored.isPending;
}

/** The three tabs; each label is its route name. */
export function MainTabs() {
  const ready = useStoredUserRead();
  if (!ready) {
    return (
      <View style={styles.loading} testID="mainTabs.loading">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarIcon: tabIcon(route.name),
      })}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Payments" component={PaymentsStack} />
      <Tab.Screen name="Menu" component={MenuStack} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
