import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme';

import { strings } from './strings';

interface EmergencyHeaderProps {
  /** The server's total; null when it is not known (nothing could be loaded): no count shows. */
  total: number | null;
  onRefresh: () => void;
}

/** Title, the server's total and the refresh button; the screen is a tab root, so no back arrow. */
export function EmergencyHeader({ total, onRefresh }: EmergencyHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <View style={styles.titles}>
        <Text style={styles.title}>{strings.title}</Text>
        {total === null ? null : (
          <Text style={styles.total} testID="emergency.header.total">
            {`${total}${strings.totalSuffix}`}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.refresh}
        hitSlop={12}
        onPress={onRefresh}
        style={styles.refresh}
        testID="emergency.refresh.button"
      >
        <MaterialIcons name="refresh" size={24} color={colors.white} />
      </Pressable>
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
  titles: { flex: 1 },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
  total: { color: colors.white, fontSize: 13, opacity: 0.85, marginTop: 2 },
  refresh: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
