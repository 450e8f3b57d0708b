import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenTitleBar } from '@/common/ScreenTitleBar';
import { colors } from '@/common/theme';

import { strings } from './strings';

interface HubTitleBarProps {
  onBack: () => void;
  onBell: () => void;
  /** The small red dot on the bell, drawn once the cards are shown; it reflects no data. */
  showDot: boolean;
}

export function HubTitleBar({ onBack, onBell, showDot }: HubTitleBarProps) {
  return (
    <ScreenTitleBar
      title={strings.title}
      onBack={onBack}
      backLabel={strings.back}
      backTestID="hub.back.button"
      align="center"
      right={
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
      }
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.urgent,
  },
});
