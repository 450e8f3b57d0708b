import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';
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
  const { maintenanceData, vehicleNumber } = route.params;
  const handlers = useMemo(
    () => ({
      onSaved: () => navigation.goBack(),
      onDeleted: () => navigation.navigate('Dashboard'),
    }),
    [navigation],
  );
  const edit = useEditMaintenance(maintenanceData, handlers);
  const { form, setField } = edit;

  const openEntryDate = useCallback(async () => {
    const result = await datePicker.open({ value: form.maintenance_date, maximumDate: new Date() });
    if (result.kind === 'picked') {
      setField('maintenance_date', result.date);
    }
  }, [form.maintenance_date, setField]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar backgroundColor={colors.brand} barStyle="light-content" />
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.back}
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="edit.back.button"
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{strings.title}</Text>
          <View style={styles.vehicleRow}>
            <MaterialIcons name="directions-car" size={14} color={colors.white} />
            <Text style={styles.vehicle} testID="edit.vehicle">
              {vehicleNumber ? vehicleNumber : strings.vehicleFallback}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.deleteEntry}
          accessibilityState={{ disabled: edit.deleting, busy: edit.deleting }}
          disabled={edit.deleting}
          hitSlop={12}
          onPress={edit.handleDelete}
          testID="edit.delete.button"
        >
          {edit.deleting ? (
            <ActivityIndicator size="small" color={colors.danger} testID="edit.delete.spinner" />
          ) : (
            <MaterialIcons name="delete" size={24} color={colors.danger} />
          )}
        </Pressable>
      </View>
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
            <Pressable
              accessibilityRole="button"
              onPress={edit.isReviewMode ? edit.handleEdit : edit.handleReview}
              style={styles.mainButton}
              testID="edit.main.button"
            >
              <Text style={styles.mainButtonText}>
                {edit.isReviewMode ? strings.edit : strings.reviewAndUpdate}
              </Text>
            </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  flex: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(12),
    backgroundColor: colors.brand,
  },
  titleBox: { flex: 1, marginLeft: responsiveWidth(14) },
  title: { fontSize: responsiveFont(18), fontWeight: '700', color: colors.white },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  vehicle: { color: colors.white, fontSize: responsiveFont(13) },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { marginTop: 12, color: colors.textMuted },
  failed: { flex: 1, backgroundColor: colors.background },
  body: {
    flexGrow: 1,
    padding: responsiveWidth(16),
    paddingBottom: responsiveHeight(40),
    backgroundColor: colors.background,
  },
  checklistHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(8),
    marginTop: responsiveHeight(18),
    marginBottom: responsiveHeight(8),
  },
  sectionTitle: { fontSize: responsiveFont(16), fontWeight: '700', color: colors.text },
  countBadge: {
    paddingHorizontal: responsiveWidth(8),
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  countText: { color: colors.white, fontWeight: '700', fontSize: responsiveFont(12) },
  reviewBadge: {
    alignSelf: 'flex-start',
    marginBottom: responsiveHeight(8),
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.maintenanceNote,
    color: colors.text,
    fontSize: responsiveFont(12),
  },
  mainButton: {
    marginTop: responsiveHeight(20),
    paddingVertical: responsiveHeight(14),
    borderRadius: responsiveWidth(12),
    alignItems: 'center',
    backgroundColor: colors.brand,
  },
  mainButtonText: { color: colors.white, fontSize: responsiveFont(16), fontWeight: '700' },
});
