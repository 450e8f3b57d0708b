import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { formatRemainingTime, parseMaxTimeMinutes } from './remainingTime';
import type { MaintenanceData } from './startupChecks';
import { startupStrings } from './strings';

const texts = startupStrings.maintenance;

interface MaintenanceModeScreenProps {
  maintenanceData: MaintenanceData | null;
  /** Puts the gate back to "checking" and runs the start-up checks again. */
  onCheckAgain: () => void;
}

function noteText(data: MaintenanceData | null): string {
  const note = data?.note;
  return typeof note === 'string' && note.trim() !== '' ? note : texts.defaultNote;
}

/** Shown instead of the app while the server reports maintenance mode. */
export function MaintenanceModeScreen({
  maintenanceData,
  onCheckAgain,
}: MaintenanceModeScreenProps) {
  const minutes = parseMaxTimeMinutes(maintenanceData?.max_time);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="maintenance.screen">
      <Ionicons name="construct-outline" size={96} color={colors.warning} />
      <Text style={styles.title}>{texts.title}</Text>

      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={22} color={colors.warning} />
        <Text style={styles.noteText} testID="maintenance.note">
          {noteText(maintenanceData)}
        </Text>
      </View>

      {minutes !== null ? (
        <View style={styles.timeRow} testID="maintenance.time">
          <Ionicons name="time-outline" size={20} color={colors.textMuted} />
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
            <Ionicons name="checkmark-circle-outline" size={20} color={colors.success} />
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.checkAgain}
        onPress={onCheckAgain}
        style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
        testID="maintenance.checkAgain.button"
      >
        <Ionicons name="refresh-outline" size={20} color={colors.white} />
        <Text style={styles.buttonText}>{texts.checkAgain}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16, fontSize: 26, fontWeight: '700', color: colors.warning },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 20,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.maintenanceNoteBorder,
    backgroundColor: colors.maintenanceNote,
    alignSelf: 'stretch',
  },
  noteText: { flex: 1, marginLeft: 10, fontSize: 15, lineHeight: 21, color: colors.text },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  timeText: { marginLeft: 8, fontSize: 15, color: colors.text },
  tips: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  tipsTitle: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 10 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tipText: { marginLeft: 8, fontSize: 14, color: colors.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 28,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: colors.warning,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { marginLeft: 8, fontSize: 16, fontWeight: '600', color: colors.white },
});
