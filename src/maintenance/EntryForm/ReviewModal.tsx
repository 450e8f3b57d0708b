import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { colors, scrims } from '@/common/theme';
import { asText } from '@/fleet/vehicleList/vehicleFields';
import { engineOilLabelOf, splitItemKey, TWO_MONTH } from '@/maintenance/checklists';

import { entryFormStrings as t } from './strings';
import { countStatuses } from './submission/checklistResults';
import type { EntryForm } from './useEntryForm';

interface ReviewModalProps {
  form: EntryForm;
  isSubmitting: boolean;
  isSubmitDone: boolean;
  onFinalSubmit: () => void;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.rowValue}>{children}</Text> : children}
    </View>
  );
}

/** "Review & Confirm": what will be stored and sent, with "Edit" and "Final Submit". */
export function ReviewModal({ form, isSubmitting, isSubmitDone, onFinalSubmit }: ReviewModalProps) {
  const progress = form.reviewProgress;
  const counts = countStatuses(form.statuses);
  const dates = Object.entries(form.itemDates);
  const oil = form.engineOil;
  const vehicleNumber =
    form.params.tripData?.vehicleNumber || asText(form.details?.vehicle_number) || t.notAvailable;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Modal transparent visible={form.isReviewShown} onRequestClose={() => form.closeReview()}>
      <Pressable
        testID="review.backdrop"
        style={styles.backdrop}
        onPress={() => form.closeReview()}
      >
        <Animated.View style={[styles.panel, { opacity: progress, transform: [{ scale }] }]}>
          <Pressable testID="review.panel" onPress={() => {}}>
            <View style={styles.header}>
              <MaterialIcons name="rate-review" size={22} color={colors.brand} />
              <Text style={styles.title}>{t.reviewTitle}</Text>
            </View>
            <ScrollView style={styles.list}>
              <Row label={t.reviewVehicle}>{vehicleNumber}</Row>
              <Row label={t.reviewOdometer}>{form.odometer || t.notProvided}</Row>
              <Row label={t.reviewDate}>{form.date}</Row>
              <Row label={t.reviewKind}>{form.kind}</Row>
              {form.isTripFlow ? (
                <Row label={t.reviewLocation}>{form.locationText || t.notProvided}</Row>
              ) : null}
              {form.isTripFlow && form.image ? (
                <Row label={t.reviewImage}>
                  <Image source={{ uri: form.image.uri }} style={styles.image} resizeMode="cover" />
                </Row>
              ) : null}
              {form.kind === TWO_MONTH && oil !== '' ? (
                <Row label={t.reviewOil}>{engineOilLabelOf(oil) ?? oil}</Row>
              ) : null}
              <Row label={t.reviewSummary}>
                {form.isRegularCheck
                  ? t.summaryRegular(counts.checked, counts.fixed, counts.notFixed)
                  : t.summaryPeriodic(counts.fixed, counts.notFixed)}
              </Row>
              {dates.length > 0 ? (
                <Row label={t.reviewServiceDates}>
                  {dates.map(([key, moment]) => (
                    <Text key={key} style={styles.rowValue}>
                      {`${splitItemKey(key).itemName || key}: ${formatDisplayDate(moment)}`}
                    </Text>
                  ))}
                </Row>
              ) : null}
              <Row label={t.reviewComment}>{form.comment || t.noComment}</Row>
            </ScrollView>
            <View style={styles.buttons}>
              <Pressable
                testID="review.edit"
                accessibilityRole="button"
                onPress={() => form.closeReview()}
                style={[styles.button, styles.editButton]}
              >
                <MaterialIcons name="edit" size={18} color={colors.brand} />
                <Text style={styles.editText}>{t.edit}</Text>
              </Pressable>
              <Pressable
                testID="review.finalSubmit"
                accessibilityRole="button"
                accessibilityLabel={t.finalSubmit}
                accessibilityState={{ disabled: isSubmitting || isSubmitDone }}
                disabled={isSubmitting || isSubmitDone}
                onPress={onFinalSubmit}
                style={[
                  styles.button,
                  styles.submitButton,
                  (isSubmitting || isSubmitDone) && styles.disabled,
                ]}
              >
                {isSubmitting ? (
                  <ActivityIndicator testID="review.submitting" size="small" color={colors.white} />
                ) : (
                  <>
                    <MaterialIcons name="check" size={18} color={colors.white} />
                    <Text style={styles.submitText}>{t.finalSubmit}</Text>
                  </>
                )}
              </Pressable>
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: scrims.dim, justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  list: { maxHeight: 400 },
  row: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.border },
  rowLabel: { fontSize: 12, color: colors.textMuted, fontWeight: '600' },
  rowValue: { fontSize: 14, color: colors.text, marginTop: 2 },
  image: { width: '100%', height: 130, borderRadius: 8, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 12,
  },
  editButton: { borderWidth: 1, borderColor: colors.brand },
  editText: { color: colors.brand, fontWeight: '600' },
  submitButton: { backgroundColor: colors.brand },
  submitText: { color: colors.white, fontWeight: '700' },
  disabled: { opacity: 0.6 },
});
