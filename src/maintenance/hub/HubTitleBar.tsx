/*
 * Fills the shared TitleBar with the hub's title, its back button and a bell that can carry a dot.
 * It keeps no state: both taps go straight to the callbacks, and the caller decides when the dot
 * appears. The dot is placed against the View around the bell, so it has to stay inside that View.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';
import { IconButton } from '@/common/ui/IconButton';
import { TitleBar } from '@/common/ui/TitleBar';

import { strings } from './strings';

interface HubTitleBarProps {
  onBack: () => void;
  onBell: () => void;
  /** The small red dot on the bell, drawn once the cards are shown; it reflects no data. */
  showDot: boolean;
}

/** The dot's diameter on the bell. */
const DOT_SIZE = 8;

export function HubTitleBar({ onBack, onBell, showDot }: HubTitleBarProps) {
  return (
    <TitleBar
      title={strings.title}
      onBack={onBack}
      backLabel={strings.back}
      backTestID="hub.back.button"
      align="center"
      right={
        <View>
          <IconButton
            glyph={{ family: 'material', name: 'notifications' }}
            tone="white"
            accessibilityLabel={strings.notifications}
            onPress={onBell}
            testID="hub.bell.button"
          />
          {showDot ? <View style={styles.dot} testID="hub.bell.dot" /> : null}
        </View>
      }
    />
  );
}

/**
 * The dot overhangs the wrapper's top right corner by 1, and a radius of 8 / 2 = 4 makes it round.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.urgent,
  },
});
