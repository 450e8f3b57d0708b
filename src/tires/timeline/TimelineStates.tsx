/*
 * Draws what the timeline shows besides its rows: a spinner in place of the screen, a box with a
 * failure's message, and a text for a list without entries. None of these views keeps state or
 * loads anything; they take the outcome as props and pass presses back through callbacks. After a
 * failed first load the error box and the empty text appear together, and the box is then the one
 * that offers another try.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { EmptyState } from '@/common/ui/EmptyState';

import { timelineStrings as strings } from './strings';

/** The whole screen while a load other than pull-to-refresh runs. */
export function TimelineLoading() {
  return (
    <View style={styles.loading} testID="timeline.loading">
      <ActivityIndicator size="large" color={colors.brand} />
      <Text style={styles.loadingText}>{strings.loading}</Text>
    </View>
  );
}

/** The pale red box above the list while a load has failed. */
export function TimelineErrorBox({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message takes the free width, so a long one wraps instead of pushing the retry button out
  // of the row. The box also stands above rows kept from an earlier load when a refresh fails.
  return (
    <View style={styles.errorBox} testID="timeline.error">
      <MaterialIcons name="error-outline" size={iconSizes.dp22} color={colors.alert} />
      <Text style={styles.errorText} testID="timeline.error.message">
        {message}
      </Text>
      <Button
        label={strings.retry}
        onPress={onRetry}
        variant="danger"
        tone="alert"
        paddingVertical={spacing.dp6}
        paddingHorizontal={spacing.dp12}
        radius={radii.dp8}
        labelSize={fontSizes.sp13}
        testID="timeline.retry.button"
      />
    </View>
  );
}

/** The list area without entries: why, and a way to load again when nothing failed. */
export function TimelineEmpty({ failed, onRefresh }: { failed: boolean; onRefresh: () => void }) {
  // `failed` chooses both the title and the button: false gives "No history found for All" with a
  // refresh button, true gives "Unable to load history" without one, because the error box already
  // has its retry button.
  return (
    <EmptyState
      title={failed ? strings.unableToLoad : strings.noHistory(strings.filterAll)}
      titleSize={fontSizes.sp15}
      titleWeight={fontWeights.regular}
      titleTone="textMuted"
      glyph={{ family: 'material', name: 'history-toggle-off' }}
      paddingVertical={spacing.dp60}
      paddingHorizontal={spacing.dp24}
      gap={spacing.dp12}
      testID="timeline.empty"
      action={
        failed ? undefined : (
          <Button
            label={strings.refresh}
            onPress={onRefresh}
            paddingVertical={spacing.dp10}
            paddingHorizontal={spacing.dp20}
            radius={radii.dp10}
            labelSize={fontSizes.sp14}
            testID="timeline.refresh.button"
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: spacing.dp12,
  },
  loadingText: { fontSize: fontSizes.sp15, color: colors.textMuted },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp10,
    margin: spacing.dp12,
    padding: spacing.dp12,
    borderRadius: radii.dp10,
    borderWidth: borderWidths.dp1,
    borderColor: colors.alertBorder,
    backgroundColor: colors.alertTintPale,
  },
  errorText: { flex: 1, color: colors.alert, fontSize: fontSizes.sp13 },
});
