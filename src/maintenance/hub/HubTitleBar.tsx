import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme';

import { hubColors } from './hubColors';
import { strings } from './strings';

interface HubTitleBarProps {
  onBack: () => void;
  onBell: () => void;
  /** The small red dot on the bell, drawn once the cards are shown; it reflects no data. */
  showDot: boolean;
}

export function HubTitleBar({ onBack, onBell, showDot }: HubTitleBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        hitSlop={12}
        onPress={onBack}
        testID="hub.back.button"
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title}>{strings.title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.notifications}
        hitSlop={12}
        onPress={onBell}
        testID="hub.bell.button"
      >
        <MaterialIcons name="notifications" size={24} color={colors.white} />
        {showDot ? <View style={styles.dot} testID="hub.bell.dot" /> : null}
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
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18, fontWeight: '700' },
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: hubColors.bellDot,
  },
});
