import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StackActions } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';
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

/** The checklist entry form, from a trip start or from an entry list's "+". */
export function EntryFormScreen({ navigation, route }: HomeStackScreenProps<'EntryForm'>) {
  const form = useEntryForm(route.params ?? {});
  const vehicle = route.params?.vehicle;
  const vehicleNumber = asText(vehicle?.vehicle_number);
  const isFormOpen = useCallback(
    () => navigation.getState().routes.some(entry => entry.key === route.key),
    [navigation, route.key],
  );
  // Pinned to the form's own route: once the user has gone elsewhere, this moves nothing.
  const leave = useCallback(() => {
    if (!isFormOpen()) {
      return;
    }
    const action = vehicle
      ? StackActions.replace('MaintenenceType', { vehicle })
      : StackActions.pop();
    navigation.dispatch({ ...action, source: route.key, target: navigation.getState().key });
  }, [isFormOpen, navigation, route.key, vehicle]);
  const submit = useFinalSubmit(form, { leave, isFormOpen });
  const commentBlank = form.comment.trim() === '';
  const percent = form.total > 0 ? (form.marked / form.total) * 100 : 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.titleBar}>
        <Pressable
          testID="entryForm.back"
          accessibilityRole="button"
          accessibilityLabel={t.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back" size={responsiveFont(24)} color={colors.white} />
        </Pressable>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{t.title}</Text>
          {vehicleNumber !== '' ? <Text style={styles.subtitle}>{vehicleNumber}</Text> : null}
        </View>
        {form.details ? (
          <View style={styles.driver}>
            <MaterialIcons name="person" size={responsiveFont(18)} color={colors.white} />
            <Text testID="entryForm.driver" style={styles.subtitle}>
              {String(form.details.driver_name ?? '')}
            </Text>
          </View>
        ) : null}
      </View>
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
        <Pressable
          testID={form.isReviewMode ? 'entryForm.edit' : 'entryForm.review'}
          accessibilityRole="button"
          onPress={form.isReviewMode ? () => form.setReviewMode(false) : form.openReview}
          style={styles.mainButton}
        >
          <MaterialIcons
            name={form.isReviewMode ? 'edit' : 'check'}
            size={20}
            color={colors.white}
          />
          <Text style={styles.mainButtonText}>
            {form.isReviewMode ? t.edit : t.reviewAndSubmit}
          </Text>
        </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(12),
    backgroundColor: colors.brand,
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(12),
  },
  titleBlock: { flex: 1 },
  title: { color: colors.white, fontSize: responsiveFont(18), fontWeight: '700' },
  subtitle: { color: colors.white, fontSize: responsiveFont(13) },
  driver: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { padding: 16, paddingBottom: 40 },
  labelRow: { flexDirection: 'row', marginTop: 16, marginBottom: 6 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text },
  required: { color: colors.danger, fontSize: 12 },
  comment: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 12,
    backgroundColor: colors.white,
    color: colors.text,
  },
  commentError: { borderWidth: 2, borderColor: colors.danger },
  mainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.brand,
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 16,
  },
  mainButtonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  progress: { marginTop: 16 },
  progressText: { fontSize: 13, color: colors.text, marginBottom: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.brand },
});
