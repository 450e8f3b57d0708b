import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';

import type { EditForm } from './editForm';
import { strings } from './strings';

interface HeadFieldsProps {
  entryId: string;
  form: EditForm;
  isReviewMode: boolean;
  onOdometer: (text: string) => void;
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
      <Text style={styles.label}>{strings.maintenanceType}</Text>
      <View style={[styles.field, styles.locked]}>
        <Text style={styles.fieldText} testID="edit.type">
          {form.maintenance_type}
        </Text>
      </View>
      <Text style={styles.label}>{strings.location}</Text>
      <TextInput
        value={form.location}
        editable={false}
        multiline
        numberOfLines={2}
        style={[styles.field, styles.locked, styles.fieldText]}
        testID="edit.location"
        accessibilityLabel={strings.location}
      />
      <Text style={styles.label}>{strings.odometer}</Text>
      <TextInput
        value={form.odm_km}
        onChangeText={onOdometer}
        editable={!isReviewMode}
        keyboardType="numeric"
        style={[styles.field, styles.fieldText, isReviewMode && styles.locked]}
        testID="edit.odometer.input"
        accessibilityLabel={strings.odometerName}
      />
      <Text style={styles.label}>{strings.maintenanceDate}</Text>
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
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

interface CommentFieldProps {
  comment: string;
  isReviewMode: boolean;
  onChange: (text: string) => void;
}

export function EditCommentField({ comment, isReviewMode, onChange }: CommentFieldProps) {
  return (
    <View>
      <Text style={styles.label}>{strings.comment}</Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  recordRow: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(8) },
  label: {
    fontSize: responsiveFont(13),
    fontWeight: '600',
    color: colors.textMuted,
    marginTop: responsiveHeight(12),
    marginBottom: responsiveHeight(4),
  },
  badge: {
    marginTop: responsiveHeight(8),
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.brandTint,
  },
  badgeText: { color: colors.brand, fontWeight: '700', fontSize: responsiveFont(12) },
  addedBy: {
    flex: 1,
    textAlign: 'right',
    marginTop: responsiveHeight(8),
    color: colors.textMuted,
    fontSize: responsiveFont(12),
  },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: responsiveWidth(10),
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: responsiveHeight(10),
    backgroundColor: colors.white,
  },
  fieldText: { fontSize: responsiveFont(14), color: colors.text },
  locked: { backgroundColor: colors.background },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  comment: { minHeight: responsiveHeight(90), textAlignVertical: 'top' },
});
