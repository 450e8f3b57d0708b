import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { colors, scrims } from '@/common/theme';
import { statusColorOf } from '@/maintenance/checklists';
import type { MaintenanceItemRow } from '@/maintenance/details/detailsReply';

import { type ByRow, countStatuses, type EditForm, rowKey } from './editForm';
import { strings } from './strings';

interface ReviewModalProps {
  visible: boolean;
  anim: Animated.Value;
  form: EditForm;
  rows: readonly MaintenanceItemRow[];
  statuses: ByRow<string>;
  itemDates: ByRow<Date>;
  saving: boolean;
  onEdit: () => void;
  onUpdate: () => void;
}

/** The changes before they are sent; the back button does not close it, the backdrop does. */
export function ReviewModal({
  visible,
  anim,
  form,
  rows,
  statuses,
  itemDates,
  saving,
  onEdit,
  onUpdate,
}: ReviewModalProps) {
  const counts = countStatuses(statuses);
  const dated = rows.filter(row => itemDates[rowKey(row)] !== undefined);
  const showComment = form.comment !== '' && form.comment !== strings.noComment;
  const scale = anim.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const figures = [
    { id: 'checked', label: strings.checked, value: counts.checked },
    { id: 'fixed', label: strings.fixed, value: counts.fixed },
    { id: 'notFixed', label: strings.notFixed, value: counts.notFixed },
  ] as const;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={onEdit} testID="edit.review.backdrop">
        <Animated.View style={[styles.card, { opacity: anim, transform: [{ scale }] }]}>
          {/* Taps inside the review stay here instead of reaching the backdrop. */}
          <Pressable onPress={() => undefined} testID="edit.review">
            <View style={styles.header}>
              <MaterialIcons name="fact-check" size={24} color={colors.brand} />
              <Text style={styles.title}>{strings.reviewTitle}</Text>
            </View>
            <ScrollView style={styles.scroll}>
              <Line label={strings.reviewType} value={form.maintenance_type} id="type" />
              <Line
                label={strings.reviewOdometer}
                value={`${form.odm_km}${strings.kmSuffix}`}
                id="odometer"
              />
              <Line
                label={strings.reviewDate}
                value={formatDisplayDate(form.maintenance_date)}
                id="date"
              />
              <Text style={styles.label}>{strings.reviewSummary}</Text>
              <View style={styles.figures}>
                {figures.map(figure => (
                  <View key={figure.id} style={styles.figure}>
                    <Text
                      style={[styles.figureValue, { color: statusColorOf(figure.label) }]}
                      testID={`edit.review.${figure.id}`}
                    >
                      {figure.value}
                    </Text>
                    <Text style={styles.figureLabel}>{figure.label}</Text>
                  </View>
                ))}
              </View>
              {dated.length > 0 ? (
                <View testID="edit.review.serviceDates">
                  <Text style={styles.label}>{strings.reviewServiceDates}</Text>
                  {dated.map(row => (
                    <View key={rowKey(row)} style={styles.dateLine}>
                      <Text style={styles.dateName} numberOfLines={2}>
                        {row.meta_key}
                      </Text>
                      <Text style={styles.value}>{formatDisplayDate(itemDates[rowKey(row)])}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
              {showComment ? (
                <Line label={strings.reviewComment} value={form.comment} id="comment" />
              ) : null}
            </ScrollView>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={onEdit}
                style={[styles.button, styles.editButton]}
                testID="edit.review.edit.button"
              >
                <Text style={styles.editText}>{strings.edit}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.update}
                accessibilityState={{ disabled: saving, busy: saving }}
                disabled={saving}
                onPress={onUpdate}
                style={[styles.button, styles.updateButton, saving && styles.busy]}
                testID="edit.review.update.button"
              >
                {saving ? (
                  <ActivityIndicator color={colors.white} size="small" />
                ) : (
                  <Text style={styles.updateText}>{strings.update}</Text>
                )}
              </Pressable>
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

function Line({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`edit.review.${id}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: scrims.dim,
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 18 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  scroll: { maxHeight: 400 },
  line: { marginBottom: 10 },
  label: { fontSize: 13, fontWeight: '700', color: colors.textMuted, marginBottom: 4 },
  value: { fontSize: 14, color: colors.text },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: '800' },
  figureLabel: { fontSize: 12, color: colors.textMuted },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginBottom: 6 },
  dateName: { flex: 1, fontSize: 13, color: colors.text },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 10 },
  editButton: { borderWidth: 1, borderColor: colors.brand },
  editText: { color: colors.brand, fontWeight: '700' },
  updateButton: { backgroundColor: colors.brand },
  updateText: { color: colors.white, fontWeight: '700' },
  busy: { opacity: 0.7 },
});
