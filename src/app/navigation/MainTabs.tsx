import { Ionicons } from '@react-native-vector-icons/ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { takeStoredUserFoundAtStart } from '@/app/startup/earlyStart';
import { parseStoredUserText, USER_DATA_KEY } from '@/common/session';
import { colors } from '@/common/theme';
import { keyValueStore } from '@/platform/keyValueStore';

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
 * Waits for one read of the stored user before the tabs appear, so that the tab stacks start
 * once the store has answered. What was read is not used here. The tabs of a start whose own
 * read of the store (made as the program loaded) already found the user appear at once.
 */
function useStoredUserRead(): boolean {
  const [readAtStart] = useState(takeStoredUserFoundAtStart);
  const [done, setDone] = useState(readAtStart);
  useEffect(() => {
    if (readAtStart) {
      return undefined;
    }
    let live = true;
    keyValueStore
      .getItem(USER_DATA_KEY)
      .then(text => (text === null ? null : parseStoredUserText(text)))
      .catch((error: unknown) => console.error('Error fetching user type:', error))
      .finally(() => {
        if (live) {
          setDone(true);
        }
      });
    return () => {
      live = false;
    };
  }, [readAtStart]);
  return done;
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
