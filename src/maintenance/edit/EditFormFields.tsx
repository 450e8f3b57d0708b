/*
 * Draws the parts of the edit form that surround the checklist: the record's head fields above it
 * and the comment below. Neither component keeps state: values come from the owner's form, typed
 * text goes back unaltered through callbacks, and the date field just asks the owner to open a
 * picker. Kind and place are locked in both modes, while odometer, date and comment lock in review
 * mode. The shared look objects keep the labels and frames of both components alike.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { FieldRow, TextField } from '@/common/ui/TextField';

import type { EditForm } from './editForm';
import { strings } from './strings';

/**
 * The two callbacks cover the odometer and the date, the editable fields of the head; kind, place
 * and uploader have none because they are shown but not changed here.
 */
interface HeadFieldsProps {
  /**
   * Shown after a "#", so id 12 reads "#12". It comes separately from the form because it names
   * the record and is not one of the edited values.
   */
  entryId: string;
  form: EditForm;
  /**
   * Locks the odometer and the date and gives them the grey background that kind and place have in
   * both modes.
   */
  isReviewMode: boolean;
  /**
   * Receives the text as typed, spaces and letters included. The numeric keyboard is a convenience
   * and not a check, so pasted text such as "12a" can arrive and has to be refused by the owner.
   */
  onOdometer: (text: string) => void;
  /**
   * Carries no date: the owner opens the picker and puts the result in `form.maintenance_date`,
   * from which both the visible text and the spoken label are formatted.
   */
  onOpenDate: () => void;
}

/** The record's id, kind, place, odometer and date, above the checklist. */
export function EditHeadFields({
  entryId,
  form,
  isReviewMode,
  onOdometer,
  onOpenDate,
}: HeadFieldsProps) {
  // The uploader's name is left out of the first row when the form has none, so no bare "added by"
  // label remains. The place is a text input that cannot be edited, which lets a long address use
  // the multiline box.
  return (
    <View>
      <View style={styles.recordRow}>
        <Text style={styles.label}>{strings.recordId}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="edit.recordId">{`#${entryId}`}</Text>
        </View>
        {form.added_by !== '' ? (
          <Text style={styles.addedBy} testID="edit.addedBy">
            {strings.addedBy}
            {form.added_by}
          </Text>
        ) : null}
      </View>
      <FieldRow label={strings.maintenanceType} {...fieldRowLook}>
        <View style={[styles.field, styles.locked]}>
          <Text style={styles.fieldText} testID="edit.type">
            {form.maintenance_type}
          </Text>
        </View>
      </FieldRow>
      <FieldRow label={strings.location} {...fieldRowLook}>
        <TextInput
          value={form.location}
          editable={false}
          multiline
          numberOfLines={2}
          style={[styles.field, styles.locked, styles.fieldText]}
          testID="edit.location"
          accessibilityLabel={strings.location}
        />
      </FieldRow>
      <FieldRow label={strings.odometer} {...fieldRowLook}>
        <TextField
          value={form.odm_km}
          onChangeText={onOdometer}
          editable={!isReviewMode}
          keyboardType="numeric"
          {...textFieldLook}
          style={isReviewMode ? styles.locked : null}
          testID="edit.odometer.input"
          accessibilityLabel={strings.odometerName}
        />
      </FieldRow>
      <FieldRow label={strings.maintenanceDate} {...fieldRowLook}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.entryDate(formatDisplayDate(form.maintenance_date))}
          accessibilityState={{ disabled: isReviewMode }}
          disabled={isReviewMode}
          onPress={onOpenDate}
          style={[styles.field, styles.dateField, isReviewMode && styles.locked]}
          testID="edit.date.button"
        >
          <Text style={styles.fieldText} testID="edit.date">
            {formatDisplayDate(form.maintenance_date)}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={iconSizes.dp24} color={colors.textMuted} />
        </Pressable>
      </FieldRow>
    </View>
  );
}

interface CommentFieldProps {
  /**
   * The whole current text. The input is controlled, so a keystroke stays visible only if the
   * owner stores it and passes it back here.
   */
  comment: string;
  isReviewMode: boolean;
  /**
   * Gets the complete new text on each change, not the difference; clearing the box is reported as
   * well.
   */
  onChange: (text: string) => void;
}

/**
 * The look objects and styles used here are constants declared further down. That works because
 * they are read when the component is drawn, after the module has finished loading; reading them
 * at the top level above their declaration would throw.
 */
export function EditCommentField({ comment, isReviewMode, onChange }: CommentFieldProps) {
  return (
    <FieldRow label={strings.comment} {...fieldRowLook}>
      <TextInput
        value={comment}
        onChangeText={onChange}
        editable={!isReviewMode}
        multiline
        numberOfLines={4}
        placeholder={strings.commentPlaceholder}
        placeholderTextColor={colors.disabled}
        style={[styles.field, styles.fieldText, styles.comment, isReviewMode && styles.locked]}
        testID="edit.comment.input"
      />
    </FieldRow>
  );
}

/** The labels over the fields: grey, 13 sp, close over their field. */
const fieldRowLook = {
  labelSize: fontSizes.sp13,
  labelTone: 'textMuted',
  spaceAbove: spacing.dp12,
  spaceBelowLabel: spacing.dp4,
  sizing: 'responsive',
} as const;

/**
 * Spread before `style`, `testID` and the label on the odometer field, so a prop written after the
 * spread wins if the same name is ever added here.
 */
const textFieldLook = { filled: true, fontSize: fontSizes.sp14, sizing: 'responsive' } as const;

/**
 * The comment's height before it grows, on the design frame. The place and the comment keep their
 * own inputs: they ask for two and four lines, where the kit's field asks for three.
 */
const COMMENT_MIN_HEIGHT = 90;

/**
 * `locked` changes just the background and comes after `field` in the style lists, since the later
 * entry wins; placed before it, the white of `field` would hide the grey.
 */
const styles = StyleSheet.create({
  recordRow: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(spacing.dp8) },
  label: {
    fontSize: responsiveFont(fontSizes.sp13),
    fontWeight: fontWeights.semibold,
    color: colors.textMuted,
    marginTop: responsiveHeight(spacing.dp12),
    marginBottom: responsiveHeight(spacing.dp4),
  },
  badge: {
    marginTop: responsiveHeight(spacing.dp8),
    paddingHorizontal: responsiveWidth(spacing.dp8),
    paddingVertical: spacing.dp2,
    borderRadius: radii.dp10,
    backgroundColor: colors.brandTint,
  },
  badgeText: {
    color: colors.brand,
    fontWeight: fontWeights.bold,
    fontSize: responsiveFont(fontSizes.sp12),
  },
  addedBy: {
    flex: 1,
    textAlign: 'right',
    marginTop: responsiveHeight(spacing.dp8),
    color: colors.textMuted,
    fontSize: responsiveFont(fontSizes.sp12),
  },
  // The fields that are not the kit's, framed as its fields are.
  field: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: responsiveWidth(radii.dp10),
    paddingHorizontal: responsiveWidth(spacing.dp12),
    paddingVertical: responsiveHeight(spacing.dp10),
    backgroundColor: colors.white,
  },
  fieldText: { fontSize: responsiveFont(fontSizes.sp14), color: colors.text },
  locked: { backgroundColor: colors.background },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  comment: { minHeight: responsiveHeight(COMMENT_MIN_HEIGHT), textAlignVertical: 'top' },
});
