/*
 * Shows a summary of the filled form for a last look before it is submitted. Everything in it is
 * read from the form object at render time, so it holds no copy that could go stale. "Edit" and
 * the frame's close handler both go through the form's `closeReview`, while the final button calls
 * the submit handler passed in by the screen. Rows that do not apply are left out, and empty
 * values that do apply get a placeholder text.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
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
import { ModalFrame } from '@/common/ui/ModalFrame';
import { asText } from '@/fleet/vehicleList/vehicleFields';
import { engineOilLabelOf, splitItemKey, TWO_MONTH } from '@/maintenance/checklists';

import { dialogButton, dialogFrame } from './dialogLooks';
import { entryFormStrings as t } from './strings';
import { countStatuses } from './submission/checklistResults';
import type { EntryForm } from './useEntryForm';

/**
 * The submit flags come from outside because the submit hook belongs to the screen. `isSubmitting`
 * marks the button as busy, and `isSubmitDone` disables it.
 */
interface ReviewModalProps {
  form: EntryForm;
  isSubmitting: boolean;
  isSubmitDone: boolean;
  onFinalSubmit: () => void;
}

/** The review scrolls past this height. */
const LIST_MAX_HEIGHT = 400;
/** The height of the photo's preview. */
const IMAGE_HEIGHT = 130;

/**
 * React Native refuses bare text inside a View, so a string is wrapped in a Text here, while
 * elements such as the photo or a list of dates pass through as they are. The test is for strings
 * alone: a caller with a number must turn it into text first.
 */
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
  // Handed to the frame after `dialogFrame` is spread, so this value wins should the shared look
  // also carry an `appear`.
  const progress = form.reviewProgress;
  // Counted afresh from the statuses on each render. A regular check reports checked, fixed and
  // not fixed; the other kinds report the last two.
  const counts = countStatuses(form.statuses);
  // Pairs of item key and service date. With no dates the whole row is dropped. Each line shows
  // the item name taken out of the key, or the full key when that name is empty.
  const dates = Object.entries(form.itemDates);
  // An empty string means that no oil is chosen. The row also needs the two-month kind, and it
  // falls back to the stored value when no label is found for it.
  const oil = form.engineOil;
  // Uses `||` and not `??`, so an empty string also moves on to the next source. A trip whose
  // number is '' shows the number from the loaded details, and if that is empty too, the "not
  // available" text.
  const vehicleNumber =
    form.params.tripData?.vehicleNumber || asText(form.details?.vehicle_number) || t.notAvailable;
  // The header and the buttons stand outside the scrolling list, so "Edit" and "Final Submit" stay
  // in view however long the review gets.
  return (
    <ModalFrame
      visible={form.isReviewShown}
      onClose={() => form.closeReview()}
      {...dialogFrame}
      appear={progress}
      scrimTestID="review.backdrop"
      cardTestID="review.panel"
    >
      <View style={styles.header}>
        <MaterialIcons name="rate-review" size={iconSizes.dp22} color={colors.brand} />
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
        <Button
          label={t.edit}
          variant="outline"
          icon={{ family: 'material', name: 'edit' }}
          {...dialogButton}
          labelWeight={fontWeights.semibold}
          onPress={() => form.closeReview()}
          style={styles.button}
          testID="review.edit"
        />
        <Button
          label={t.finalSubmit}
          icon={{ family: 'material', name: 'check' }}
          {...dialogButton}
          busy={isSubmitting}
          disabled={isSubmitDone}
          inactiveOpacity={0.6}
          onPress={onFinalSubmit}
          spinnerTestID="review.submitting"
          style={styles.button}
          testID="review.finalSubmit"
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The list has a maximum height, not a fixed one, so a short review keeps the dialog small. `flex:
 * 1` gives both buttons an equal share of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    marginBottom: spacing.dp10,
  },
  title: { fontSize: fontSizes.sp18, fontWeight: fontWeights.bold, color: colors.text },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    paddingVertical: spacing.dp6,
    borderBottomWidth: borderWidths.dp1,
    borderBottomColor: colors.border,
  },
  rowLabel: { fontSize: fontSizes.sp12, color: colors.textMuted, fontWeight: fontWeights.semibold },
  rowValue: { fontSize: fontSizes.sp14, color: colors.text, marginTop: spacing.dp2 },
  image: { width: '100%', height: IMAGE_HEIGHT, borderRadius: radii.dp8, marginTop: spacing.dp4 },
  buttons: { flexDirection: 'row', gap: spacing.dp10, marginTop: spacing.dp14 },
  button: { flex: 1 },
});
