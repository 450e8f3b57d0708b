/*
 * Draws the maintenance notice from what the server sent: a note, an estimated time when one can
 * be read, fixed tips and a button to check again. The server's values pass through noteText and
 * parseMaxTimeMinutes first, so absent data still gives a complete screen. The component keeps no
 * state; pressing the button hands control back to its owner through onCheckAgain.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  lineHeights,
  radii,
  spacing,
} from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { formatRemainingTime, parseMaxTimeMinutes } from './remainingTime';
import type { MaintenanceData } from './startupChecks';
import { startupStrings } from './strings';

const texts = startupStrings.maintenance;

interface MaintenanceModeScreenProps {
  /**
   * Null is a valid value: the screen is still drawn, with the default note.
   */
  maintenanceData: MaintenanceData | null;
  /** Puts the gate back to "checking" and runs the start-up checks again. */
  onCheckAgain: () => void;
}

/**
 * Picks the text for the note box. Null data, a missing note, a value that is not a string and a
 * blank string all give the default.
 */
function noteText(data: MaintenanceData | null): string {
  const note = data?.note;
  // The type is tested at run time because the note comes from the server, and calling trim on a
  // number would throw during rendering. Trimming serves only the test: '   ' gives the default,
  // while ' Back at noon ' is shown with its spaces.
  return typeof note === 'string' && note.trim() !== '' ? note : texts.defaultNote;
}

/** Shown instead of the app while the server reports maintenance mode. */
export function MaintenanceModeScreen({
  maintenanceData,
  onCheckAgain,
}: MaintenanceModeScreenProps) {
  // Null means no usable time, and the whole time row is then left out. The check below compares
  // with null rather than testing for truth, so a result of 0 would still draw the row. With null
  // data the parser receives undefined.
  const minutes = parseMaxTimeMinutes(maintenanceData?.max_time);
  // A scroll view, because the server's note can be of any length and the button at the bottom
  // must stay reachable. Each tip is its own React key, so no two tips may be the same.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="maintenance.screen">
      <Ionicons name="construct-outline" size={iconSizes.dp96} color={colors.warning} />
      <Text style={styles.title}>{texts.title}</Text>

      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={iconSizes.dp22} color={colors.warning} />
        <Text style={styles.noteText} testID="maintenance.note">
          {noteText(maintenanceData)}
        </Text>
      </View>

      {minutes !== null ? (
        <View style={styles.timeRow} testID="maintenance.time">
          <Ionicons name="time-outline" size={iconSizes.dp20} color={colors.textMuted} />
          <Text style={styles.timeText}>
            {texts.estimatedPrefix}
            {formatRemainingTime(minutes)}
          </Text>
        </View>
      ) : null}

      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>{texts.whatYouCanDo}</Text>
        {texts.tips.map(tip => (
          <View key={tip} style={styles.tipRow}>
            <Ionicons
              name="checkmark-circle-outline"
              size={iconSizes.dp20}
              color={colors.success}
            />
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        ))}
      </View>

      <Button
        label={texts.checkAgain}
        onPress={onCheckAgain}
        tone="warning"
        icon={{ family: 'ionicons', name: 'refresh-outline' }}
        paddingHorizontal={spacing.dp24}
        labelWeight={fontWeights.semibold}
        pressedOpacity={0.8}
        style={styles.button}
        accessibilityLabel={texts.checkAgain}
        testID="maintenance.checkAgain.button"
      />
    </ScrollView>
  );
}

/**
 * The content uses flexGrow, not flex: a short notice fills the window and is centred, while a
 * long one can grow past it and scroll. In the note box, flex 1 on the text makes long notes wrap
 * beside the icon, and alignItems 'flex-start' keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.dp24 },
  title: {
    marginTop: spacing.dp16,
    fontSize: fontSizes.sp26,
    fontWeight: fontWeights.bold,
    color: colors.warning,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.dp20,
    padding: spacing.dp14,
    borderRadius: radii.dp12,
    borderWidth: borderWidths.dp1,
    borderColor: colors.maintenanceNoteBorder,
    backgroundColor: colors.maintenanceNote,
    alignSelf: 'stretch',
  },
  noteText: {
    flex: 1,
    marginLeft: spacing.dp10,
    fontSize: fontSizes.sp15,
    lineHeight: lineHeights.sp21,
    color: colors.text,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.dp16 },
  timeText: { marginLeft: spacing.dp8, fontSize: fontSizes.sp15, color: colors.text },
  tips: {
    alignSelf: 'stretch',
    marginTop: spacing.dp24,
    padding: spacing.dp16,
    borderRadius: radii.dp12,
    backgroundColor: colors.background,
  },
  tipsTitle: {
    fontSize: fontSizes.sp16,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: spacing.dp10,
  },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.dp4 },
  tipText: { marginLeft: spacing.dp8, fontSize: fontSizes.sp14, color: colors.text },
  button: { marginTop: spacing.dp28 },
});
