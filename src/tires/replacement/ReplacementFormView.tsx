/*
 * Lays out the tire replacement screen from the `form` state object and keeps no state of its own.
 * Values flow down from `form.values` and `form.sources`, and edits return through the handlers on
 * `form`. The source boxes inside the scroll only ask for a picker to open; the sheets that answer
 * are siblings placed after the submit bar and read the same `sources`.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { colors, spacing } from '@/common/theme';

import { showWireDate } from '../forms/formDates';
import { Field, FormCard, FormInput, InfoLine, SubmitBar } from '../forms/FormPieces';
import { ResultModals } from '../forms/ResultModals';
import { text } from '../replies';
import { tireStrings } from '../strings';
import { TireTitleBar } from '../TireTitleBar';
import type { TireSelection } from '../types';
import { PickBox, SourceFields, TypeButtons } from './SourceFields';
import { SourcePickers } from './SourcePickers';
import { replacementStrings as t } from './strings';
import type { TireReplacementState } from './useTireReplacement';

const na = tireStrings.na;

/**
 * `vehicle` and `tireData` may both be missing; the screen still renders, with fallback texts in
 * the title bar and the first card.
 */
interface ReplacementFormViewProps {
  form: TireReplacementState;
  vehicle?: VehicleRecord;
  tireData?: TireSelection;
  /**
   * Used twice: by the title bar's back control and as `onLeave` of the result modals.
   */
  onBack: () => void;
}

/** The replacement form's screen: what is replaced, the details, the source and the submit bar. */
export function ReplacementFormView({ form, vehicle, tireData, onBack }: ReplacementFormViewProps) {
  // The same `sources` object must reach both `SourceFields` and `SourcePickers`. One sets which
  // picker is open and the other shows it, so separate objects would leave a tapped box without
  // its sheet.
  const { values, sources } = form;
  // `||` also replaces an empty code, which `??` would let through as a blank. This is for display
  // only; `SourceFields` gets the raw code and applies its own fallback.
  const code = form.currentCode || na;
  // `keyboardShouldPersistTaps="handled"` lets a button in the form react to the first tap while
  // the keyboard is open, instead of that tap only closing it. `SourcePickers` gets an undefined
  // code when the route carried no tire position, which drops the position sheet's footer; an
  // empty string would still draw one.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <TireTitleBar
        title={t.title}
        subtitle={`${text(vehicle?.vehicle_number) || t.vehicleFallback} • ${code}`}
        onBack={onBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormCard title={t.currentCard}>
          <InfoLine label={t.position} value={code} />
          <InfoLine label={t.oldNumber} value={tireData?.tireDetails?.old_tire_number || na} />
          <InfoLine label={t.vehicle} value={text(vehicle?.vehicle_number) || na} />
        </FormCard>
        <FormCard title={t.detailsCard}>
          <Field label={t.currentNumberLabel}>
            <FormInput
              value={values.current_tire_number}
              onChangeText={form.setField('current_tire_number')}
              placeholder={t.currentNumberPlaceholder}
              autoCapitalize="characters"
              testID="tires.replacement.currentNumber.input"
            />
          </Field>
          <Field label={t.dateLabel}>
            <PickBox
              value={showWireDate(values.replacement_date)}
              placeholder=""
              icon="calendar-today"
              onPress={form.openDatePicker}
              testID="tires.replacement.date.button"
            />
          </Field>
          <Field label={t.typeLabel}>
            <TypeButtons
              chosen={values.replacement_type}
              onSelect={form.handleReplacementTypeSelect}
            />
          </Field>
          <SourceFields
            type={values.replacement_type}
            sources={sources}
            currentCode={form.currentCode}
          />
          <Field label={t.commentLabel}>
            <FormInput
              value={values.comment}
              onChangeText={form.setField('comment')}
              placeholder={t.commentPlaceholder}
              multiline
              testID="tires.replacement.comment.input"
            />
          </Field>
        </FormCard>
      </ScrollView>
      <SubmitBar
        label={t.submit}
        busy={form.busy}
        onPress={form.handleSubmit}
        testID="tires.replacement.submit.button"
      />
      <SourcePickers
        sources={sources}
        currentVehicle={vehicle}
        currentCode={tireData?.tirePosition ? form.currentCode : undefined}
      />
      <ResultModals modals={form.modals} onLeave={onBack} />
    </KeyboardAvoidingView>
  );
}

/**
 * `flex: 1` fills the height while the keyboard is closed; with `behavior="height"` the view is
 * made shorter while it is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // Room under the last field, so the fixed submit bar never hides it.
  content: { paddingBottom: spacing.dp32 },
});
