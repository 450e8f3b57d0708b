/*
 * Draws the form that records a new tire at one position and leaves its state to
 * `useInstallTireForm`. The route's tire and vehicle go into that hook, which hands back the field
 * values, their setters, the date picker's opener, the submit handler and the state of the result
 * modals. The component keeps no state of its own, so an edit travels through a setter into the
 * hook and returns as the next value drawn. The title bar's back button and the result modals
 * leave by the same `navigation.goBack`.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors, spacing } from '@/common/theme';

import { showWireDate } from './forms/formDates';
import { Field, FormCard, FormInput, InfoLine, SelectBox, SubmitBar } from './forms/FormPieces';
import { ResultModals } from './forms/ResultModals';
import { useInstallTireForm } from './install/useInstallTireForm';
import { text } from './replies';
import { tireStrings } from './strings';
import { TireTitleBar } from './TireTitleBar';

const t = tireStrings.install;
const na = tireStrings.na;

/** Records a new tire fitted at one position. */
export function InstallTireForm({ route, navigation }: HomeStackScreenProps<'InstallTireForm'>) {
  // A route opened without params gives an empty object here, so the three names become undefined
  // instead of the destructuring throwing.
  const { tireData, vehicleId, vehicle } = route.params ?? {};
  const form = useInstallTireForm({ tireData, vehicleId });
  // `||` lets an empty text fall back as well as a missing one. A position with `fullNumber` "A1"
  // and an empty label gives "A1" here and the `na` text below, and the title bar joins the two
  // with " - ".
  const code = tireData?.tirePosition?.fullNumber || na;
  const label = tireData?.tirePosition?.label || na;

  // The submit bar stands outside the scroll view, so it stays in place while the fields scroll.
  // `keyboardShouldPersistTaps="handled"` lets a press on the date box count while the keyboard is
  // open, where the default would spend the first tap on closing it. The wheel suffix is added
  // after the fallback, so a vehicle without a type reads as the `na` text followed by that
  // suffix.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <TireTitleBar title={t.title} subtitle={`${code} - ${label}`} onBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormCard>
          <InfoLine label={t.position} value={code} />
          <InfoLine label={t.location} value={label} />
        </FormCard>
        <FormCard title={t.card}>
          <Field label={t.oldLabel} note={t.oldNote}>
            <FormInput
              value={form.oldNumber}
              onChangeText={form.setOldNumber}
              placeholder={t.oldPlaceholder}
              autoCapitalize="characters"
              testID="tires.install.old.input"
            />
          </Field>
          <Field label={t.newLabel} note={t.newNote}>
            <FormInput
              value={form.newNumber}
              onChangeText={form.setNewNumber}
              placeholder={t.newPlaceholder}
              autoCapitalize="characters"
              testID="tires.install.new.input"
            />
          </Field>
          <Field label={t.odmLabel} note={t.odmNote}>
            <FormInput
              value={form.odmKm}
              onChangeText={form.setOdmKm}
              placeholder={t.odmPlaceholder}
              keyboardType="numeric"
              testID="tires.install.odm.input"
            />
          </Field>
          <Field label={t.dateLabel} note={t.dateNote}>
            <SelectBox
              value={showWireDate(form.installationDate)}
              placeholder=""
              icon="calendar-today"
              onPress={form.openDatePicker}
              testID="tires.install.date.button"
            />
          </Field>
          <View style={styles.vehicle}>
            <Field label={t.vehicleInfo}>
              <InfoLine
                label={t.vehicleType}
                value={`${text(vehicle?.vehicle_type) || na}${t.wheelSuffix}`}
              />
              <InfoLine label={t.vehicleNumber} value={text(vehicle?.vehicle_number) || na} />
            </Field>
          </View>
        </FormCard>
      </ScrollView>
      <SubmitBar
        label={t.submit}
        busy={form.busy}
        onPress={form.handleSubmit}
        testID="tires.install.submit.button"
      />
      <ResultModals modals={form.modals} onLeave={navigation.goBack} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.dp24 },
  vehicle: { marginTop: spacing.dp4 },
});
