/*
 * Draws the maintenance entry form and joins it to two hooks: one holds what the user fills in,
 * the other carries out the final submit. The form object goes down to the fields, the checklist
 * and the review dialog, and edits come back through its setters and handlers. The submit hook
 * receives that same object along with two navigation callbacks, so it can ask whether the form is
 * still on the stack and then leave it. A tap on the main button opens the review, and the
 * review's own button starts the submit. Validation errors in the form object feed both the
 * checklist and the dialog that refuses a submit.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StackActions } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { responsiveFont } from '@/common/responsive';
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
import { TitleBar } from '@/common/ui/TitleBar';
import { asText } from '@/fleet/vehicleList/vehicleFields';
import { FailedRead } from '@/maintenance/FailedRead';

import { CannotSubmitModal } from './CannotSubmitModal';
import { ChecklistBlock } from './checklist/ChecklistBlock';
import { FormFields } from './FormFields';
import { ImageSourceChooser } from './ImageSourceChooser';
import { ReviewModal } from './ReviewModal';
import { entryFormStrings as t } from './strings';
import { useEntryForm } from './useEntryForm';
import { useFinalSubmit } from './useFinalSubmit';

/**
 * The comment's height before it grows. It keeps its own input: four lines and the platform's
 * placeholder colour, where the kit's field draws three and a grey one.
 */
const COMMENT_MIN_HEIGHT = 96;
/** The progress track's thickness; its ends are round. */
const TRACK_HEIGHT = 6;

/** The checklist entry form, from a trip start or from an entry list's "+". */
export function EntryFormScreen({ navigation, route }: HomeStackScreenProps<'EntryForm'>) {
  // The route may be opened without params, so an empty object stands in and the hook can read its
  // fields without a check.
  const form = useEntryForm(route.params ?? {});
  // Besides giving the subtitle its number, this decides where `leave` goes.
  const vehicle = route.params?.vehicle;
  const vehicleNumber = asText(vehicle?.vehicle_number);
  // Reads the navigator's state when called, not when rendered, so a submit that ends seconds
  // later sees the stack as it is then. The match is on the route's key, not its name, so a second
  // form opened later does not count as this one. A form that is merely covered by another screen
  // still counts as open.
  const isFormOpen = useCallback(
    () => navigation.getState().routes.some(entry => entry.key === route.key),
    [navigation, route.key],
  );
  // Pinned to the form's own route: once the user has gone elsewhere, this moves nothing.
  const leave = useCallback(() => {
    // With the form's route gone, the action below would name a source that is no longer on the
    // stack, so the call ends here without moving anything.
    if (!isFormOpen()) {
      return;
    }
    // With a vehicle, the hub takes the form's place in the stack, so going back from the hub does
    // not return to the finished form. Without one, the form is popped and the screen beneath it
    // shows again. The route name must stay spelled as it is, since it is what the navigator looks
    // up.
    const action = vehicle
      ? StackActions.replace('MaintenenceType', { vehicle })
      : StackActions.pop();
    // A stack action normally works on the focused route. Naming this route as the source and this
    // navigator's state as the target makes the replace or pop hit the form itself, even when
    // another screen lies on top of it. React Navigation needs both values for that.
    navigation.dispatch({ ...action, source: route.key, target: navigation.getState().key });
  }, [isFormOpen, navigation, route.key, vehicle]);
  // The hook has to be called after both callbacks exist. It also owns the busy and done flags for
  // the review dialog and the visibility of the "cannot submit" dialog.
  const submit = useFinalSubmit(form, { leave, isFormOpen });
  // Trimming serves this test alone: a comment of three spaces counts as blank and gets the red
  // border and the hint, while the text in the form keeps its spaces. Both signs are held back in
  // review mode, where the field cannot be edited.
  const commentBlank = form.comment.trim() === '';
  // With 11 of 22 items marked this gives 50, used as the width "50%". Before any section exists
  // the total is 0, and 0 / 0 would give NaN, which is no valid width.
  const percent = form.total > 0 ? (form.marked / form.total) * 100 : 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TitleBar
        title={t.title}
        wrapTitle
        onBack={() => navigation.goBack()}
        backLabel={t.back}
        backTestID="entryForm.back"
        underStatusBar={false}
        paddingTop={spacing.dp12}
        paddingBottom={spacing.dp12}
        gap={spacing.dp12}
        sizing="responsive"
        right={
          form.details ? (
            <View style={styles.driver}>
              <MaterialIcons
                name="person"
                size={responsiveFont(iconSizes.dp18)}
                color={colors.white}
              />
              <Text testID="entryForm.driver" style={styles.subtitle}>
                {String(form.details.driver_name ?? '')}
              </Text>
            </View>
          ) : null
        }
      >
        {vehicleNumber !== '' ? <Text style={styles.subtitle}>{vehicleNumber}</Text> : null}
      </TitleBar>
      <ScrollView
        testID="entryForm.scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <FailedRead
          variant="inline"
          failure={form.detailsFailure}
          title={t.detailsFailed}
          testID="entryForm.detailsFailed"
        />
        <FormFields form={form} />
        <ChecklistBlock
          sections={form.sections}
          expandedSections={form.expanded}
          isDueLoading={form.isDueLoading}
          dueCheckFailure={form.dueCheckFailure}
          maintenanceStatus={form.statuses}
          validationErrors={form.validationErrors}
          isReviewMode={form.isReviewMode}
          isRegularCheck={form.isRegularCheck}
          selectedType={form.kind}
          selectedEngineOil={form.engineOil}
          isMaintenanceTypeLocked={form.isLocked}
          onStatusChange={form.onStatusChange}
          onEngineOilChange={form.onEngineOilChange}
          onToggle={form.onToggle}
          itemDates={form.itemDates}
          setItemDates={form.setItemDates}
          dueData={form.dueData}
        />
        <View style={styles.labelRow}>
          <Text style={styles.label}>{t.commentLabel}</Text>
          <Text style={styles.required}>*</Text>
        </View>
        <TextInput
          testID="entryForm.comment"
          style={[styles.comment, !form.isReviewMode && commentBlank && styles.commentError]}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={t.commentPlaceholder}
          value={form.comment}
          onChangeText={form.setComment}
          editable={!form.isReviewMode}
        />
        {!form.isReviewMode && commentBlank ? (
          <Text style={styles.required}>{t.commentRequired}</Text>
        ) : null}
        <Button
          label={form.isReviewMode ? t.edit : t.reviewAndSubmit}
          icon={{ family: 'material', name: form.isReviewMode ? 'edit' : 'check' }}
          onPress={form.isReviewMode ? () => form.setReviewMode(false) : form.openReview}
          radius={radii.dp10}
          style={styles.mainButton}
          testID={form.isReviewMode ? 'entryForm.edit' : 'entryForm.review'}
        />
        {form.sections.length > 0 ? (
          <View style={styles.progress}>
            <Text testID="entryForm.progress" style={styles.progressText}>
              {t.progress(form.marked, form.total)}
            </Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percent}%` }]} />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <ImageSourceChooser
        visible={form.isChooserShown}
        onCamera={form.takePhoto}
        onClose={() => form.setChooserShown(false)}
      />
      <ReviewModal
        form={form}
        isSubmitting={submit.isSubmitting}
        isSubmitDone={submit.isSubmitDone}
        onFinalSubmit={submit.handleFinalSubmit}
      />
      <CannotSubmitModal
        visible={submit.isCannotSubmitShown}
        progress={submit.cannotSubmitProgress}
        errors={form.validationErrors}
        onClose={submit.closeCannotSubmit}
      />
    </SafeAreaView>
  );
}

/**
 * `commentError` is listed after `comment` where they are combined, so its thicker red border
 * wins. The track clips its content because the fill has square corners; without the clipping they
 * would stick out of the track's round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  subtitle: { color: colors.white, fontSize: responsiveFont(fontSizes.sp13) },
  driver: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp4 },
  content: { padding: spacing.dp16, paddingBottom: spacing.dp40 },
  labelRow: { flexDirection: 'row', marginTop: spacing.dp16, marginBottom: spacing.dp6 },
  label: { fontSize: fontSizes.sp14, fontWeight: fontWeights.semibold, color: colors.text },
  required: { color: colors.danger, fontSize: fontSizes.sp12 },
  comment: {
    minHeight: COMMENT_MIN_HEIGHT,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    padding: spacing.dp12,
    backgroundColor: colors.white,
    color: colors.text,
  },
  commentError: { borderWidth: borderWidths.dp2, borderColor: colors.danger },
  mainButton: { marginTop: spacing.dp16 },
  progress: { marginTop: spacing.dp16 },
  progressText: { fontSize: fontSizes.sp13, color: colors.text, marginBottom: spacing.dp6 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: colors.brand },
});
