/*
 * Lets one recorded entry be changed, reviewed and saved, or deleted. `useEditMaintenance` owns
 * the form, the checklist rows with their statuses and dates, and the loading, saving and deleting
 * states; the screen wires these to the inputs and supplies the navigation for afterwards. The
 * main button switches between editing and review mode, and the review dialog offers the save or a
 * return to editing. The entry date goes through the platform's date picker before it reaches the
 * form.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { IconButton } from '@/common/ui/IconButton';
import { TitleBar } from '@/common/ui/TitleBar';
import { datePicker } from '@/platform/datePicker';

import { EditChecklistRow } from './edit/EditChecklistRow';
import { rowKey } from './edit/editForm';
import { EditCommentField, EditHeadFields } from './edit/EditFormFields';
import { ReviewModal } from './edit/ReviewModal';
import { strings } from './edit/strings';
import { useEditMaintenance } from './edit/useEditMaintenance';
import { FailedRead } from './FailedRead';

/** An administrator's edit of one recorded entry, with its deletion. */
export function EditMaintenanceScreen({
  navigation,
  route,
}: HomeStackScreenProps<'EntryFormEdit'>) {
  // The params are required here: there is no fallback object, so opening the route without them
  // throws. `maintenanceData` serves as the entry's id, given to the hook as it is and to the head
  // fields as text.
  const { maintenanceData, vehicleNumber } = route.params;
  // Memoised so that the hook receives the same object on each render until `navigation` changes;
  // an inline object would be new every time and would defeat any memoisation that depends on it.
  const handlers = useMemo(
    () => ({
      onSaved: () => navigation.goBack(),
      // Goes to the dashboard by name, unlike a save, which returns to whichever screen opened
      // this one.
      onDeleted: () => navigation.navigate('Dashboard'),
    }),
    [navigation],
  );
  // Statuses and item dates are looked up by `rowKey(row)`, which is also the React key of each
  // row. All three uses must stay on the same key, or a row would show another row's values. A row
  // with no status yet is given ''.
  const edit = useEditMaintenance(maintenanceData, handlers);
  const { form, setField } = edit;

  // Depends on the current date in the form, so the picker opens at the date last chosen and not
  // at the one from the first render.
  const openEntryDate = useCallback(async () => {
    // The upper limit is taken at the moment of opening, so a screen left open past midnight
    // allows the new day. It rules out picking a later date than today.
    const result = await datePicker.open({ value: form.maintenance_date, maximumDate: new Date() });
    // Any other outcome, such as closing the picker without a choice, leaves the form untouched.
    if (result.kind === 'picked') {
      setField('maintenance_date', result.date);
    }
  }, [form.maintenance_date, setField]);

  // Loading is tested before failure, so a running load hides an earlier failure. The title bar
  // with its delete button, and the review dialog, stand outside these branches and stay mounted
  // through them. The main button and the dialog's edit action share `handleEdit`, so there is one
  // way back from review to editing. `keyboardShouldPersistTaps="handled"` lets a press on a
  // button work at once while the keyboard is open, instead of only closing it. The keyboard
  // padding is applied on iOS only.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar backgroundColor={colors.brand} barStyle="light-content" />
      <TitleBar
        title={strings.title}
        wrapTitle
        onBack={() => navigation.goBack()}
        backLabel={strings.back}
        backTestID="edit.back.button"
        backSizing="fixed"
        underStatusBar={false}
        paddingTop={spacing.dp12}
        paddingBottom={spacing.dp12}
        gap={0}
        titleInset={spacing.dp14}
        sizing="responsive"
        right={
          <IconButton
            glyph={{ family: 'material', name: 'delete' }}
            tone="danger"
            accessibilityLabel={strings.deleteEntry}
            busy={edit.deleting}
            onPress={edit.handleDelete}
            spinnerTestID="edit.delete.spinner"
            testID="edit.delete.button"
          />
        }
      >
        <View style={styles.vehicleRow}>
          <MaterialIcons name="directions-car" size={iconSizes.dp14} color={colors.white} />
          <Text style={styles.vehicle} testID="edit.vehicle">
            {vehicleNumber ? vehicleNumber : strings.vehicleFallback}
          </Text>
        </View>
      </TitleBar>
      {edit.loading ? (
        <View style={styles.loading} testID="edit.loading">
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.loadingText}>{strings.loading}</Text>
        </View>
      ) : edit.loadFailure ? (
        <View style={styles.failed}>
          <FailedRead failure={edit.loadFailure} title={strings.loadFailed} testID="edit.failed" />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <EditHeadFields
              entryId={String(maintenanceData)}
              form={form}
              isReviewMode={edit.isReviewMode}
              onOdometer={text => setField('odm_km', text)}
              onOpenDate={openEntryDate}
            />
            <View style={styles.checklistHead}>
              <Text style={styles.sectionTitle}>{strings.checklistItems}</Text>
              <View style={styles.countBadge}>
                <Text style={styles.countText} testID="edit.rowCount">
                  {edit.rows.length}
                </Text>
              </View>
            </View>
            {edit.isReviewMode ? (
              <Text style={styles.reviewBadge}>{strings.reviewBadge}</Text>
            ) : null}
            {edit.rows.map((row, index) => (
              <EditChecklistRow
                key={rowKey(row)}
                row={row}
                index={index}
                status={edit.statuses[rowKey(row)] ?? ''}
                isReviewMode={edit.isReviewMode}
                date={edit.itemDates[rowKey(row)]}
                onStatusChange={edit.handleStatusChange}
                onDateChange={edit.handleItemDateChange}
              />
            ))}
            <EditCommentField
              comment={form.comment}
              isReviewMode={edit.isReviewMode}
              onChange={text => setField('comment', text)}
            />
            <Button
              label={edit.isReviewMode ? strings.edit : strings.reviewAndUpdate}
              onPress={edit.isReviewMode ? edit.handleEdit : edit.handleReview}
              radius={radii.dp12}
              sizing="responsive"
              style={styles.mainButton}
              testID="edit.main.button"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <ReviewModal
        visible={edit.reviewVisible}
        anim={edit.reviewAnim}
        form={form}
        rows={edit.rows}
        statuses={edit.statuses}
        itemDates={edit.itemDates}
        saving={edit.saving}
        onEdit={edit.handleEdit}
        onUpdate={edit.handleSave}
      />
    </SafeAreaView>
  );
}

/**
 * The loading, failed and form areas each paint their own background over the brand colour of
 * `screen`, which is meant to show only around the title bar. A new branch needs the same, with
 * `flex` or `flexGrow` to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  flex: { flex: 1 },
  vehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    marginTop: spacing.dp2,
  },
  vehicle: { color: colors.white, fontSize: responsiveFont(fontSizes.sp13) },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { marginTop: spacing.dp12, color: colors.textMuted },
  failed: { flex: 1, backgroundColor: colors.background },
  body: {
    flexGrow: 1,
    padding: responsiveWidth(spacing.dp16),
    paddingBottom: responsiveHeight(spacing.dp40),
    backgroundColor: colors.background,
  },
  checklistHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(spacing.dp8),
    marginTop: responsiveHeight(spacing.dp18),
    marginBottom: responsiveHeight(spacing.dp8),
  },
  sectionTitle: {
    fontSize: responsiveFont(fontSizes.sp16),
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  countBadge: {
    paddingHorizontal: responsiveWidth(spacing.dp8),
    borderRadius: radii.dp10,
    backgroundColor: colors.brand,
  },
  countText: {
    color: colors.white,
    fontWeight: fontWeights.bold,
    fontSize: responsiveFont(fontSizes.sp12),
  },
  reviewBadge: {
    alignSelf: 'flex-start',
    marginBottom: responsiveHeight(spacing.dp8),
    paddingHorizontal: responsiveWidth(spacing.dp8),
    paddingVertical: spacing.dp2,
    borderRadius: radii.dp8,
    backgroundColor: colors.maintenanceNote,
    color: colors.text,
    fontSize: responsiveFont(fontSizes.sp12),
  },
  mainButton: { marginTop: responsiveHeight(spacing.dp20) },
});
