import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable } from 'react-native';

import { ScreenTitleBar } from '@/common/ScreenTitleBar';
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
  return (
    <ScreenTitleBar
      title={strings.title}
      subtitle={subtitle}
      onBack={onBack}
      backLabel={strings.back}
      backTestID="notifications.back.button"
      subtitleTestID="notifications.subtitle"
      align="center"
      sideWidth={32}
      right={
        onRefresh ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.refresh}
            hitSlop={12}
            onPress={onRefresh}
            testID="notifications.refresh.button"
          >
            <MaterialIcons name="refresh" size={24} color={colors.white} />
          </Pressable>
        ) : null
      }
    />
  );
}
