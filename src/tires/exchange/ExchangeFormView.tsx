/*
 * Draws the form from the `form` object it is given and keeps no state itself. Values and the
 * chosen position flow in, while edits, taps and the submit flow back through that object's
 * callbacks. The variant decides the labels, the order of the first two fields and whether the
 * destination number and the summary appear. The position sheet and the result cards stay mounted
 * beside the form and are shown by flags in the same object. `onBack` serves both the title bar
 * and the buttons that leave a result card.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { colors, spacing } from '@/common/theme';

import { showWireDate } from '../forms/formDates';
import { Field, FormCard, FormInput, InfoLine, SelectBox, SubmitBar } from '../forms/FormPieces';
import { ResultModals } from '../forms/ResultModals';
import { text } from '../replies';
import { tireStrings } from '../strings';
import { TireTitleBar } from '../TireTitleBar';
import type { TireSelection } from '../types';
import { optionCode } from './positionOptions';
import { PositionPicker } from './PositionPicker';
import type { ExchangeFormState } from './useExchangeForm';

const t = tireStrings.exchange;
const na = tireStrings.na;

/**
 * `tireData` and `vehicle` may be absent; the card at the top then shows the `na` text in their
 * place, and the form itself still works from `form`.
 */
interface ExchangeFormViewProps {
  form: ExchangeFormState;
  tireData?: TireSelection;
  vehicle?: VehicleRecord;
  onBack: () => void;
}

/** The exchange form's screen; the transfer form draws the same with its own labels and fewer fields. */
export function ExchangeFormView({ form, tireData, vehicle, onBack }: ExchangeFormViewProps) {
  // A two-way switch: whatever is not 'exchange' gets the transfer labels and fields.
  const exchange = form.variant === 'exchange';
  const { values, chosen } = form;
  // `||` is needed because the form gives "" when there is no source code, and `??` would let that
  // through as a blank. The `na` text is for display; the request takes `form.sourceCode` itself.
  const source = form.sourceCode || na;
  const label = tireData?.tirePosition?.label || na;
  const chosenCode = optionCode(chosen) || na;
  // With a position chosen, the note ends in the tire recorded there, so a `current_number` of
  // "T9" ends it in "T9" and a null or empty one in the no-tire text. Before a choice it names the
  // source that the list leaves out.
  const positionNote = chosen
    ? `${exchange ? t.destChosenNote : t.transferChosenNote}${
        chosen.current_number || t.noTireAssigned
      }`
    : (exchange ? t.sourceExcluded : t.currentExcluded)(source);
  // The summary waits for a chosen row and both numbers. It tests for "" without trimming and
  // affects the display alone; whether the form may be sent is decided by the checks in
  // `handleSubmit`.
  const showSummary =
    exchange &&
    chosen !== null &&
    values.exchange_from_tire_number !== '' &&
    values.exchange_to_tire_number !== '';
  // Tests the position and not `source`, which is never empty because of its `na` fallback. Null
  // leaves the sheet without a footer.
  const footer = tireData?.tirePosition
    ? (exchange ? t.sourceFooter : t.currentFooter)(source)
    : null;

  // Built ahead of the markup because the two variants place it differently: second in an
  // exchange, first in a transfer. Both fields are rendered from an array, so React needs their
  // `key`. The box gets "" and not the `na` text when nothing is chosen, otherwise its placeholder
  // would not show.
  const positionField = (
    <Field key="position" label={exchange ? t.destLabel : t.toPositionLabel} note={positionNote}>
      <SelectBox
        value={chosen ? chosenCode : ''}
        placeholder={t.destPlaceholder}
        icon="arrow-drop-down"
        onPress={form.openPicker}
        testID="tires.exchange.position.button"
      />
    </Field>
  );
  // Starts with the number recorded for the selected tire and stays editable. `autoCapitalize`
  // merely steers the on-screen keyboard; the text is stored as it arrives.
  const sourceField = (
    <Field
      key="source"
      label={exchange ? t.sourceLabel : t.fromLabel}
      note={exchange ? t.sourceNote : t.fromNote}
    >
      <FormInput
        value={values.exchange_from_tire_number}
        onChangeText={form.setField('exchange_from_tire_number')}
        placeholder={exchange ? t.sourcePlaceholder : t.fromPlaceholder}
        autoCapitalize="characters"
        testID="tires.exchange.source.input"
      />
    </Field>
  );

  // "handled" lets a tap on a box or button work while the keyboard is open, instead of being
  // spent on closing it. The submit bar sits outside the scroll view and so stays in sight on a
  // long form. The date is kept in its wire shape and turned round just for display: "2024-03-05"
  // is shown as "05/03/2024".
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <TireTitleBar title={t.title} subtitle={`${source} - ${label}`} onBack={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormCard title={exchange ? t.sourceCard : t.transferSourceCard}>
          <InfoLine label={t.position} value={source} />
          <InfoLine label={t.location} value={label} />
          <InfoLine label={t.currentVehicle} value={text(vehicle?.vehicle_number) || na} />
          <InfoLine label={t.tireNumber} value={tireData?.tireDetails?.new_tire_number || na} />
        </FormCard>
        <FormCard title={t.detailsCard}>
          {exchange ? [sourceField, positionField] : [positionField, sourceField]}
          {exchange ? (
            <Field
              label={t.destNumberLabel}
              note={chosen ? t.destNumberChosenNote : t.destNumberNote}
            >
              <FormInput
                value={values.exchange_to_tire_number}
                onChangeText={form.setField('exchange_to_tire_number')}
                placeholder={t.destNumberPlaceholder}
                autoCapitalize="characters"
                testID="tires.exchange.dest.input"
              />
            </Field>
          ) : null}
          <Field label={t.dateLabel} note={t.dateNote}>
            <SelectBox
              value={values.exchange_date ? showWireDate(values.exchange_date) : ''}
              placeholder={t.datePlaceholder}
              icon="calendar-today"
              onPress={form.openDatePicker}
              testID="tires.exchange.date.button"
            />
          </Field>
          <Field label={t.odmLabel} note={t.odmNote}>
            <FormInput
              value={values.odm_km}
              onChangeText={form.setField('odm_km')}
              placeholder={t.odmPlaceholder}
              keyboardType="numeric"
              testID="tires.exchange.odm.input"
            />
          </Field>
          <Field label={t.messageLabel} note={t.messageNote}>
            <FormInput
              value={values.message}
              onChangeText={form.setField('message')}
              placeholder={t.messagePlaceholder}
              multiline
              testID="tires.exchange.message.input"
            />
          </Field>
        </FormCard>
        {showSummary ? (
          <FormCard title={t.summary}>
            <InfoLine
              label={t.from}
              value={t.summaryLine(source, values.exchange_from_tire_number)}
            />
            <InfoLine
              label={t.to}
              value={t.summaryLine(chosenCode, values.exchange_to_tire_number)}
            />
          </FormCard>
        ) : null}
      </ScrollView>
      <SubmitBar
        label={t.submit}
        busy={form.busy}
        onPress={form.handleSubmit}
        testID="tires.exchange.submit.button"
      />
      <PositionPicker
        visible={form.pickerVisible}
        title={exchange ? t.pickerTitle : t.transferPickerTitle}
        footer={footer}
        options={form.options}
        load={form.load}
        loadFailure={form.loadFailure}
        chosen={chosen}
        onChoose={form.handleTirePositionSelect}
        onRetry={form.retryLoad}
        onClose={form.closePicker}
      />
      <ResultModals modals={form.modals} onLeave={onBack} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.dp24 },
});
