import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/common/theme';

import { ReadFailedNotice } from '../ReadFailedNotice';
import { isSameRecord } from '../sameRecord';
import { formStyles } from './FormPieces';
import { formColors } from './looks';
import { strings } from './strings';
import { fieldText, positionName, type TyreEntry } from './tyreRules';
import type { TyreStep } from './useTyreStep';

function StepHeader({ badge, title }: { badge: string; title: string }) {
  return (
    <View style={styles.stepHeader}>
      <Text style={styles.badge}>{badge}</Text>
      <Text style={styles.stepTitle}>{title}</Text>
    </View>
  );
}

/** Step 1: one card per tyre with its axle, current and new numbers. */
export function TyreDetailsCard({ tyre, onNext }: { tyre: TyreStep; onNext: () => void }) {
  return (
    <View style={styles.card} testID="payment.tyre.step1">
      <StepHeader badge={strings.step1} title={strings.tireDetails} />
      {tyre.positionsLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.paymentForm} />
          <Text style={styles.muted}>{strings.loadingPositions}</Text>
        </View>
      ) : (
        <>
          {tyre.positionsFailure ? (
            <ReadFailedNotice
              failure={tyre.positionsFailure}
              title={strings.positionsFailed}
              testID="payment.tyre.positions.failed"
            />
          ) : null}
          {tyre.entries.map((entry, index) => (
            <TyreEntryCard key={entry.id} entry={entry} number={index + 1} tyre={tyre} />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={tyre.addTyreEntry}
            style={[formStyles.button, formStyles.outline]}
            testID="payment.tyre.add"
          >
            <MaterialIcons name="add" size={18} color={colors.paymentForm} />
            <Text style={formStyles.outlineText}>{strings.addMoreTire}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onNext}
            style={formStyles.button}
            testID="payment.tyre.next"
          >
            <Text style={formStyles.buttonText}>{strings.nextPaymentDetails}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

function TyreEntryCard({
  entry,
  number,
  tyre,
}: {
  entry: TyreEntry;
  number: number;
  tyre: TyreStep;
}) {
  const position = fieldText(entry.axle, 'tire_position');
  const available = entry.openDropdown ? tyre.getAvailablePositionsForEntry(entry.id) : [];
  const prefix = `payment.tyre.${number}`;
  return (
    <View style={styles.entry} testID={`${prefix}.card`}>
      <View style={styles.entryHeader}>
        <Text style={styles.numberBadge}>{number}</Text>
        <Text style={styles.entryTitle}>{strings.tireNumber(number)}</Text>
        {tyre.entries.length > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove tire ${number}`}
            onPress={() => tyre.removeTyreEntry(entry.id)}
            style={styles.remove}
            testID={`${prefix}.remove`}
          >
            <MaterialIcons name="close" size={14} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <Text style={formStyles.label}>{strings.axle}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.axleLabel(number, position || strings.selectAxle)}
        accessibilityState={{ expanded: entry.openDropdown }}
        onPress={() => tyre.toggleTyreDropdown(entry.id)}
        style={[formStyles.input, styles.dropdown]}
        testID={`${prefix}.axle`}
      >
        <Text style={entry.axle ? styles.value : formStyles.placeholder}>
          {position || strings.selectAxle}
        </Text>
        <MaterialIcons
          name={entry.openDropdown ? 'expand-less' : 'expand-more'}
          size={20}
          color={colors.textMuted}
        />
      </Pressable>
      {entry.openDropdown ? (
        <View style={styles.list} testID={`${prefix}.axle.list`}>
          {available.length === 0 ? (
            <Text style={styles.muted}>
              {tyre.positionsFailure ? strings.positionsFailed : strings.allSelected}
            </Text>
          ) : (
            available.map((record, at) => {
              const chosen = isSameRecord(entry.axle, record);
              return (
                <Pressable
                  key={`${fieldText(record, 'id')}-${at}`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.axleOptionLabel(
                    number,
                    fieldText(record, 'tire_position'),
                  )}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => tyre.chooseAxle(entry.id, record)}
                  style={[styles.option, chosen && styles.optionChosen]}
                >
                  <Text style={styles.value}>{fieldText(record, 'tire_position')}</Text>
                  {chosen ? (
                    <MaterialIcons name="check" size={16} color={colors.paymentForm} />
                  ) : null}
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
      <Text style={formStyles.label}>{strings.currentTireNumber}</Text>
      <TextInput
        autoCapitalize="characters"
        editable={entry.axle !== null}
        placeholder={strings.currentPlaceholder}
        placeholderTextColor={colors.textMuted}
        style={[formStyles.input, entry.tireError !== '' && styles.inputError]}
        value={entry.currentTyreNumber}
        onChangeText={text => tyre.updateTyreEntry(entry.id, 'currentTyreNumber', text)}
        testID={`${prefix}.current`}
      />
      {entry.axle !== null && entry.expectedTyreNumber === '' ? (
        <Text style={formStyles.errorText}>{strings.noTyreOn(position)}</Text>
      ) : null}
      {entry.tireError !== '' ? <Text style={formStyles.errorText}>{entry.tireError}</Text> : null}
      <Text style={formStyles.label}>{strings.newTireNumber}</Text>
      <TextInput
        autoCapitalize="characters"
        placeholder={strings.newPlaceholder}
        placeholderTextColor={colors.textMuted}
        style={formStyles.input}
        value={entry.newTyreNumber}
        onChangeText={text => tyre.updateTyreEntry(entry.id, 'newTyreNumber', text)}
        testID={`${prefix}.new`}
      />
    </View>
  );
}

/** Step 2's head: the summary of the tyres and the way back to step 1. */
export function TyreSummaryCard({
  entries,
  onBack,
}: {
  entries: readonly TyreEntry[];
  onBack: () => void;
}) {
  return (
    <View style={styles.card} testID="payment.tyre.step2">
      <StepHeader badge={strings.step2} title={strings.paymentDetails} />
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>{strings.tireSummary(entries.length)}</Text>
        {entries.map((entry, index) => (
          <Text key={entry.id} numberOfLines={1} style={styles.summaryLine}>
            {`#${index + 1} ${positionName(entry.axle) || strings.defaultAxle} · ${
              entry.currentTyreNumber
            } → ${entry.newTyreNumber}`}
          </Text>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={[formStyles.button, formStyles.outline]}
        testID="payment.tyre.back"
      >
        <MaterialIcons name="arrow-back" size={18} color={colors.paymentForm} />
        <Text style={formStyles.outlineText}>{strings.backToTireDetails}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 14,
    marginTop: 12,
  },
  stepHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: {
    backgroundColor: formColors.tint,
    color: colors.paymentForm,
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    marginRight: 8,
  },
  stepTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  loading: { alignItems: 'center', padding: 20 },
  muted: { color: colors.textMuted, padding: 8 },
  entry: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  entryHeader: { flexDirection: 'row', alignItems: 'center' },
  numberBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.paymentForm,
    color: colors.white,
    textAlign: 'center',
    lineHeight: 24,
    fontWeight: '700',
    marginRight: 8,
  },
  entryTitle: { flex: 1, fontWeight: '700', color: colors.text },
  remove: { backgroundColor: formColors.error, borderRadius: 10, padding: 3 },
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: colors.text, fontSize: 15 },
  list: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, marginTop: 4 },
  option: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  optionChosen: { backgroundColor: formColors.tint },
  inputError: { borderColor: formColors.error },
  summary: { backgroundColor: formColors.tint, borderRadius: 8, padding: 10 },
  summaryTitle: { fontWeight: '700', color: colors.paymentForm, marginBottom: 4 },
  summaryLine: { color: colors.text, marginTop: 2 },
});
