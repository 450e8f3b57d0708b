import { fontSizes } from '@/common/theme';
import { IconButton } from '@/common/ui/IconButton';
import { TitleBar } from '@/common/ui/TitleBar';

import { strings } from './strings';

interface EmergencyHeaderProps {
  /** The server's total; null when it is not known (nothing could be loaded): no count shows. */
  total: number | null;
  onRefresh: () => void;
}

/** The refresh button's glass disc. */
const REFRESH_DISC = 40;

/** Title, the server's total and the refresh button; the screen is a tab root, so no back arrow. */
export function EmergencyHeader({ total, onRefresh }: EmergencyHeaderProps) {
  return (
    <TitleBar
      title={strings.title}
      titleSize={fontSizes.sp20}
      gap={0}
      wrapTitle
      subtitle={total === null ? undefined : `${total}${strings.totalSuffix}`}
      subtitleTestID="emergency.header.total"
      right={
        <IconButton
          glyph={{ family: 'material', name: 'refresh' }}
          accessibilityLabel={strings.refresh}
          onPress={onRefresh}
          tone="white"
          plate={{ size: REFRESH_DISC, radius: REFRESH_DISC / 2, fill: 'glass' }}
          testID="emergency.refresh.button"
        />
      }
    />
  );
}
