import { StyleSheet } from 'react-native';

import { responsiveHeight } from '@/common/responsive';
import { fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { EmptyState } from '@/common/ui/EmptyState';

import { strings } from './strings';

export function EmptyView({ filtered, onRefresh }: { filtered: boolean; onRefresh: () => void }) {
  return (
    <EmptyState
      title={strings.emptyTitle}
      hint={filtered ? strings.emptyFiltered : strings.emptyPlain}
      glyph={{ family: 'ionicons', name: 'calendar-outline' }}
      glyphTone="slateGlyph"
      hintSize={fontSizes.sp13}
      paddingTop={spacing.dp60}
      gap={spacing.dp8}
      textAlign="auto"
      sizing="responsive"
      testID="entries.empty"
      action={
        <Button
          label={strings.refresh}
          icon={{ family: 'ionicons', name: 'refresh-outline' }}
          iconSize={iconSizes.dp16}
          paddingVertical={spacing.dp8}
          paddingHorizontal={spacing.dp16}
          labelSize={fontSizes.sp13}
          labelWeight={fontWeights.semibold}
          sizing="responsive"
          onPress={onRefresh}
          style={styles.refresh}
          testID="entries.empty.refresh.button"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // Its corners and gap keep their size while the rest follows the window.
  refresh: {
    marginTop: responsiveHeight(spacing.dp8),
    borderRadius: radii.dp20,
    gap: spacing.dp6,
  },
});
