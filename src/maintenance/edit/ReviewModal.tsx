/*
 * Shows the edited entry for confirmation before it is sent: kind, odometer, date, status counts,
 * service dates and comment. It derives the counts and the list of dated rows from the props on
 * each draw and keeps no state, so what it shows follows the owner's form directly. Going back to
 * editing and sending are both left to the owner through callbacks, and the owner decides through
 * `visible` when the modal closes.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { type Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { ModalFrame } from '@/common/ui/ModalFrame';
import { statusColorOf } from '@/maintenance/checklists';
import type { MaintenanceItemRow } from '@/maintenance/details/detailsReply';

import { type ByRow, countStatuses, type EditForm, rowKey } from './editForm';
import { strings } from './strings';

/**
 * The review's two buttons. The row is as tall as the taller of them; both keep their content
 * under the top padding.
 */
const buttonLook = {
  contentPosition: 'top',
  paddingVertical: spacing.dp12,
  radius: radii.dp10,
  labelSize: fontSizes.sp14,
} as const;

/** The review scrolls past this height. */
const SCROLL_MAX_HEIGHT = 400;

/**
 * Everything here belongs to the owner; the modal reads the form and maps but changes none of
 * them.
 */
interface ReviewModalProps {
  visible: boolean;
  /**
   * Drives the appearance of the frame, whose own animation is set to "none". The owner therefore
   * has to run this value when it changes `visible`.
   */
  anim: Animated.Value;
  form: EditForm;
  /**
   * Supplies the names and the order of the service dates; the status counts come from `statuses`
   * and not from these rows.
   */
  rows: readonly MaintenanceItemRow[];
  statuses: ByRow<string>;
  /**
   * May lack an entry for a row: such a row is left out of the service dates instead of being
   * shown with an assumed day.
   */
  itemDates: ByRow<Date>;
  /**
   * Marks the Update button as busy while the request runs.
   */
  saving: boolean;
  /**
   * Called by the Edit button and by a tap on the backdrop alike, so both ways out return to the
   * form in the same manner.
   */
  onEdit: () => void;
  /**
   * Asks the owner to send. The modal does not close itself here, which lets it stay open when the
   * update is refused.
   */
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
  // Counted per row and not per name, so two rows called "Horn" add two. Statuses Fixed, Fixed and
  // Checked give checked 1, fixed 2 and not fixed 0.
  const counts = countStatuses(statuses);
  // Filtering the rows, and not walking the date map, keeps the checklist's order and gives access
  // to each name. Lookup, filter and list key must all use `rowKey`, or dates would go missing or
  // land on the wrong row.
  const dated = rows.filter(row => itemDates[rowKey(row)] !== undefined);
  // Hides the comment line when there is nothing to say, which includes the stock text
  // `strings.noComment`. The match is exact, so the same words with an extra space would be shown
  // as a real comment.
  const showComment = form.comment !== '' && form.comment !== strings.noComment;
  // The label does double duty: it is the caption and also the text `statusColorOf` turns into a
  // colour. Rewording it can therefore lose the figure's colour, while the `id` only serves keys
  // and test ids.
  const figures = [
    { id: 'checked', label: strings.checked, value: counts.checked },
    { id: 'fixed', label: strings.fixed, value: counts.fixed },
    { id: 'notFixed', label: strings.notFixed, value: counts.notFixed },
  ] as const;
  // The title and the buttons stand outside the scroll view, so they remain reachable however many
  // service dates the review lists.
  return (
    // The back button leaves the review open; a tap beside it goes back to editing.
    <ModalFrame
      visible={visible}
      onClose={onEdit}
      dismissOnBack={false}
      animation="none"
      inset={spacing.dp20}
      radius={radii.dp16}
      padding={spacing.dp18}
      appear={anim}
      scrimTestID="edit.review.backdrop"
      cardTestID="edit.review"
    >
      <View style={styles.header}>
        <MaterialIcons name="fact-check" size={iconSizes.dp24} color={colors.brand} />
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
        <Button
          label={strings.edit}
          variant="outline"
          {...buttonLook}
          onPress={onEdit}
          style={styles.button}
          testID="edit.review.edit.button"
        />
        <Button
          label={strings.update}
          busy={saving}
          inactiveOpacity={0.7}
          {...buttonLook}
          onPress={onUpdate}
          style={styles.button}
          testID="edit.review.update.button"
        />
      </View>
    </ModalFrame>
  );
}

/**
 * A label over its value. The `id` completes the test id, so "odometer" becomes
 * `edit.review.odometer`, and it has to differ from the ids of the figures, which share that
 * prefix.
 */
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

/**
 * Sizes are used unscaled here, unlike the form's styles, which pass theirs through the responsive
 * helpers. Both buttons take `flex: 1` and so share the row's width equally.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    marginBottom: spacing.dp12,
  },
  title: { fontSize: fontSizes.sp18, fontWeight: fontWeights.bold, color: colors.text },
  scroll: { maxHeight: SCROLL_MAX_HEIGHT },
  line: { marginBottom: spacing.dp10 },
  label: {
    fontSize: fontSizes.sp13,
    fontWeight: fontWeights.bold,
    color: colors.textMuted,
    marginBottom: spacing.dp4,
  },
  value: { fontSize: fontSizes.sp14, color: colors.text },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.dp10 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: fontSizes.sp20, fontWeight: fontWeights.heavy },
  figureLabel: { fontSize: fontSizes.sp12, color: colors.textMuted },
  dateLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.dp8,
    marginBottom: spacing.dp6,
  },
  dateName: { flex: 1, fontSize: fontSizes.sp13, color: colors.text },
  buttons: { flexDirection: 'row', gap: spacing.dp12, marginTop: spacing.dp14 },
  button: { flex: 1 },
});
