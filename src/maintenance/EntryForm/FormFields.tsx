/*
 * Draws the inputs above the checklist from the form object it is given and keeps no state of its
 * own. Values are read from that object and each edit is handed straight back to its setters.
 * Three flags decide what the user may touch: review mode freezes the inputs, a locked kind
 * freezes the dropdown, and a regular check bars changes to the photo. The photo buttons merely
 * raise the form's chooser flag; the screen that renders this block shows the chooser itself.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { MaintenanceSchedule } from '@/maintenance/checklists';
import { Dropdown } from '@/platform/dropdown';

import { entryFormStrings as t } from './strings';
import type { EntryForm } from './useEntryForm';

/**
 * Built once when the module loads. The title is both the text shown and the value chosen, so
 * `form.kind` holds a title and `changeKind` receives one. Changing a title in the schedule
 * therefore also changes the value the form works with.
 */
const kindItems = MaintenanceSchedule.map(kind => ({ label: kind.title, value: kind.title }));

/**
 * Heading with an icon for a single input. The row for the kind is written out by hand further
 * down because its badges sit in the same line as the text.
 */
function Label({
  icon,
  text,
}: {
  /**
   * A closed list of names lets the type checker reject a misspelt icon here instead of leaving a
   * wrong glyph on the screen.
   */
  icon: 'speed' | 'event' | 'settings' | 'place' | 'photo-camera';
  text: string;
}) {
  return (
    <View style={styles.labelRow}>
      <MaterialIcons name={icon} size={iconSizes.dp18} color={colors.brand} />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/** The form block above the checklist: odometer, date, kind, location and photo. */
export function FormFields({ form }: { form: EntryForm }) {
  // The lock and review mode are separate: a locked kind leaves the odometer, date and photo open
  // to changes, while review mode disables those as well. The dropdown is disabled by either one.
  const { isReviewMode, isLocked, isRegularCheck, image } = form;
  // One condition rules both photo states. With a photo present it decides whether "change" and
  // "remove" are drawn; with none it enables the upload area. A regular check can still show a
  // photo that the form already holds, but with a note in place of the buttons.
  const canChangeImage = !isReviewMode && !isRegularCheck;
  // The numeric keyboard is only a hint to the platform and does not filter pasted text, so the
  // odometer setter can receive something other than digits. The date is a button styled like an
  // input, because its value comes from `chooseDate` and not from typing. The location appears in
  // the trip flow alone and is read-only there whatever the mode; it remains a text input so that
  // it looks like the others and can wrap over several lines.
  return (
    <View style={styles.block}>
      <Label icon="speed" text={t.odometerLabel} />
      <TextInput
        testID="entryForm.odometer"
        accessibilityLabel={t.odometerLabel}
        style={styles.input}
        keyboardType="numeric"
        placeholder={t.odometerPlaceholder}
        value={form.odometer}
        onChangeText={form.setOdometer}
        editable={!isReviewMode}
      />

      <Label icon="event" text={t.dateLabel} />
      <Pressable
        testID="entryForm.date"
        accessibilityRole="button"
        accessibilityLabel={t.entryDate(form.date)}
        disabled={isReviewMode}
        onPress={form.chooseDate}
        style={styles.input}
      >
        <View style={styles.dateRow}>
          <Text style={styles.value}>{form.date}</Text>
          <MaterialIcons name="calendar-today" size={iconSizes.dp18} color={colors.brand} />
        </View>
      </Pressable>

      <View style={styles.labelRow}>
        <MaterialIcons name="settings" size={iconSizes.dp18} color={colors.brand} />
        <Text style={styles.label}>{t.kindLabel}</Text>
        {isLocked ? (
          <View style={[styles.badge, { backgroundColor: colors.notifications }]}>
            <MaterialIcons name="lock" size={iconSizes.dp12} color={colors.white} />
            <Text style={styles.badgeText}>{t.locked}</Text>
          </View>
        ) : null}
        {isRegularCheck ? (
          <View style={[styles.badge, { backgroundColor: colors.success }]}>
            <MaterialIcons name="checklist" size={iconSizes.dp12} color={colors.white} />
            <Text style={styles.badgeText}>{t.checklistBadge}</Text>
          </View>
        ) : null}
      </View>
      <Dropdown
        testID="entryForm.kind"
        label={t.kindLabel}
        items={kindItems}
        value={form.kind}
        onChange={form.changeKind}
        disabled={isLocked || isReviewMode}
      />
      {isLocked ? (
        <Text style={[styles.note, { color: colors.notifications }]}>{t.lockedNote}</Text>
      ) : null}
      <Text style={[styles.note, { color: isRegularCheck ? colors.success : colors.brand }]}>
        {isRegularCheck ? t.regularHint : t.periodicHint}
      </Text>

      {form.isTripFlow ? (
        <>
          <Label icon="place" text={t.locationLabel} />
          <TextInput
            testID="entryForm.location"
            accessibilityLabel={t.locationLabel}
            style={[styles.input, styles.location]}
            value={form.locationText}
            editable={false}
            multiline
            numberOfLines={2}
          />
        </>
      ) : null}

      <Label icon="photo-camera" text={t.imageLabel} />
      {image ? (
        <View>
          <Image
            testID="entryForm.image"
            source={{ uri: image.uri }}
            style={styles.image}
            resizeMode="cover"
          />
          {canChangeImage ? (
            <View style={styles.imageActions}>
              <Pressable
                testID="entryForm.image.change"
                accessibilityRole="button"
                accessibilityLabel={t.changeImage}
                onPress={() => form.setChooserShown(true)}
              >
                <Text style={styles.change}>{t.change}</Text>
              </Pressable>
              <Pressable
                testID="entryForm.image.remove"
                accessibilityRole="button"
                accessibilityLabel={t.removeImage}
                onPress={form.removeImage}
              >
                <Text style={styles.remove}>{t.remove}</Text>
              </Pressable>
            </View>
          ) : null}
          {isRegularCheck ? <Text style={styles.muted}>{t.noImageForRegular}</Text> : null}
        </View>
      ) : (
        <Pressable
          testID="entryForm.upload"
          accessibilityRole="button"
          disabled={!canChangeImage}
          onPress={() => form.setChooserShown(true)}
          style={styles.upload}
        >
          <MaterialIcons
            name="cloud-upload"
            size={iconSizes.dp32}
            color={isRegularCheck ? colors.disabled : colors.brand}
          />
          {isRegularCheck ? (
            <Text style={styles.muted}>{t.noImageForRegular}</Text>
          ) : (
            <>
              <Text style={styles.value}>{t.tapToUpload}</Text>
              <Text style={styles.muted}>{t.cameraOrGallery}</Text>
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The place's field shows two lines before it grows. The fields keep their own inputs: they take
 * the platform's placeholder colour and line count, which the kit's field sets otherwise.
 */
const LOCATION_MIN_HEIGHT = 48;

/**
 * `input` is shared by the text fields and the date button, so a change to it alters both.
 * `location` comes after it in the combined style and adds the minimum height. `badge` and `note`
 * leave out their main colour on purpose of reuse: each place that uses them supplies its own, for
 * instance one colour for the lock and another for the checklist badge.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.dp6 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp6,
    marginTop: spacing.dp10,
  },
  label: { fontSize: fontSizes.sp14, fontWeight: fontWeights.semibold, color: colors.text },
  input: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    paddingHorizontal: spacing.dp12,
    paddingVertical: spacing.dp10,
    backgroundColor: colors.white,
    color: colors.text,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: fontSizes.sp15, color: colors.text },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp3,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp6,
    paddingVertical: spacing.dp2,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sp11, fontWeight: fontWeights.semibold },
  location: { minHeight: LOCATION_MIN_HEIGHT, textAlignVertical: 'top' },
  note: { fontSize: fontSizes.sp12, marginTop: spacing.dp2 },
  image: { width: '100%', height: 180, borderRadius: radii.dp8 },
  imageActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.dp16,
    marginTop: spacing.dp6,
  },
  change: { color: colors.brand, fontWeight: fontWeights.semibold },
  remove: { color: colors.danger, fontWeight: fontWeights.semibold },
  muted: { color: colors.textMuted, fontSize: fontSizes.sp12, marginTop: spacing.dp4 },
  upload: {
    borderWidth: borderWidths.dp1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radii.dp8,
    padding: spacing.dp20,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
});
