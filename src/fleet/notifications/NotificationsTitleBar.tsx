import { IconButton } from '@/common/ui/IconButton';
import { TitleBar } from '@/common/ui/TitleBar';

import { strings } from './strings';

interface NotificationsTitleBarProps {
  onBack: () => void;
  /** The vehicle label, drawn under the title when given. */
  subtitle?: string;
  /** The refresh button's action; no button without it. */
  onRefresh?: () => void;
}

/** The arrow's slot and the refresh button's, so that the title stays centred without it. */
const SIDE_WIDTH = 32;

export function NotificationsTitleBar({ onBack, subtitle, onRefresh }: NotificationsTitleBarProps) {
  return (
    <TitleBar
      title={strings.title}
      subtitle={subtitle}
      onBack={onBack}
      backLabel={strings.back}
      backTestID="notifications.back.button"
      subtitleTestID="notifications.subtitle"
      align="center"
      sideWidth={SIDE_WIDTH}
      right={
        onRefresh ? (
          <IconButton
            glyph={{ family: 'material', name: 'refresh' }}
            accessibilityLabel={strings.refresh}
            onPress={onRefresh}
            tone="white"
            testID="notifications.refresh.button"
          />
        ) : null
      }
    />
  );
}
