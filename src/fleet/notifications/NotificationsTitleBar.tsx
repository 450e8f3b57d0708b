import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme';

import { strings } from './strings';

interface NotificationsTitleBarProps {
  onBack: () => void;
  /** The vehicle label, drawn under the title when given. */
  subtitle?: string;
  /** The refresh button's action; no button without it. */
  onRefresh?: () => void;
}

export function NotificationsTitleBar({ onBack, subtitle, onRefresh }: NotificationsTitleBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        hitSlop={12}
        onPress={onBack}
        style={styles.side}
        testID="notifications.back.button"
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title}>{strings.title}</Text>
        {subtitle === undefined ? null : (
          <Text style={styles.subtitle} numberOfLines={1} testID="notifications.subtitle">
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.side}>
        {onRefresh ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.refresh}
            hitSlop={12}
            onPress={onRefresh}
            testID="notifications.refresh.button"
          >
            <MaterialIcons name="refresh" size={24} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  side: { width: 32, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: colors.white, fontSize: 13, opacity: 0.85, marginTop: 2 },
});
