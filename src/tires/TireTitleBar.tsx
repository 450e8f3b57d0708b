import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme';

import { tireStrings } from './strings';

interface TireTitleBarProps {
  title: string;
  subtitle: string;
  onBack: () => void;
}

/** The brand-coloured bar of the tire screens: back arrow, title and a line under it. */
export function TireTitleBar({ title, subtitle, onBack }: TireTitleBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tireStrings.back}
        hitSlop={12}
        onPress={onBack}
        testID="tires.titleBar.back.button"
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="tires.titleBar.title">
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} testID="tires.titleBar.subtitle">
          {subtitle}
        </Text>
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
    gap: 14,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: colors.white, fontSize: 13, opacity: 0.85, marginTop: 2 },
});
