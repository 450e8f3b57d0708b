/*
 * Draws the two steps of a tyre payment: first a card in which the tyres are entered, then a
 * summary of them with a way back. The entries live in the `tyre` step object, and the cards hold
 * no state of their own, so typed text survives when a card is unmounted. A change travels from an
 * input or a row to a function on `tyre`, with the entry's id, and returns as a new entry. Which
 * step is on screen is decided by the parent, through `onNext` and `onBack`.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { ReadFailedNotice } from '../ReadFailedNotice';
import { isSameRecord } from '../sameRecord';
import { FormField, FormInput, formStyles } from './FormPieces';
import { strings } from './strings';
import { fieldText, positionName, type TyreEntry } from './tyreRules';
import type { TyreStep } from './useTyreStep';

/**
 * Shared by both steps, so that their badges and titles look the same.
 */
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
  // While positions load, the entries and both buttons are withheld, so nobody can go on or add a
  // tyre before there are axles to choose from. A failed read does not block the step: the notice
  // is placed above the cards, which stay usable. Cards are keyed by `entry.id` and not by index,
  // so removing tyre 1 of 3 leaves the other two mounted, with their inputs and focus, and merely
  // renumbers them. `onNext` is called without any check here; validation is up to the owner.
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
            <MaterialIcons name="add" size={iconSizes.dp18} color={colors.paymentForm} />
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

/**
 * One tyre's axle, current number and new number. The card reads everything from `entry` and sends
 * changes to `tyre` by `entry.id`, because `number` shifts when an earlier tyre is removed and
 * would then point to another entry.
 */
function TyreEntryCard({
  entry,
  number,
  tyre,
}: {
  entry: TyreEntry;
  /**
   * Counts from 1 and is used for display, spoken labels and test ids, not for finding the entry.
   */
  number: number;
  /**
   * The whole step is passed, as the card needs its functions, the number of entries and the
   * failure of the positions read.
   */
  tyre: TyreStep;
}) {
  // The text of the chosen axle. When it is empty, the selector and its spoken label show the
  // "select" wording instead.
  const position = fieldText(entry.axle, 'tire_position');
  // Worked out just for an open list, as nothing reads it otherwise. It is asked per entry because
  // the choices depend on the entry that is asking.
  const available = entry.openDropdown ? tyre.getAvailablePositionsForEntry(entry.id) : [];
  // For the second card this gives ids such as `payment.tyre.2.axle` and `payment.tyre.2.new`.
  // They follow the place on screen, so they change when an earlier card is removed.
  const prefix = `payment.tyre.${number}`;
  // The remove button needs more than one entry, which keeps at least one card in the form. The
  // current number is locked until an axle is chosen, while the new number can be typed at once.
  // If the chosen axle has no expected tyre number, a message names the position below the input,
  // separately from `tireError`. An open list without choices tells two cases apart: the positions
  // could not be read, or all of them are taken.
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
            <MaterialIcons name="close" size={iconSizes.dp14} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <FormField label={strings.axle}>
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
            size={iconSizes.dp20}
            color={colors.textMuted}
          />
        </Pressable>
        {entry.openDropdown ? (
          <View style={formStyles.dropList} testID={`${prefix}.axle.list`}>
            {available.length === 0 ? (
              <Text style={styles.muted}>
                {tyre.positionsFailure ? strings.positionsFailed : strings.allSelected}
              </Text>
            ) : (
              available.map((record, at) => {
                // Compared through `isSameRecord` and not with `===`, so the mark does not depend
                // on both being the same object.
                const chosen = isSameRecord(entry.axle, record);
                // The key adds the place in the list to the record's id, so records with a
                // repeated or empty id still get distinct keys.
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
                      <MaterialIcons
                        name="check"
                        size={iconSizes.dp16}
                        color={colors.paymentForm}
                      />
                    ) : null}
                  </Pressable>
                );
              })
            )}
          </View>
        ) : null}
      </FormField>
      <FormField label={strings.currentTireNumber} error={entry.tireError}>
        <FormInput
          autoCapitalize="characters"
          editable={entry.axle !== null}
          placeholder={strings.currentPlaceholder}
          style={entry.tireError === '' ? undefined : styles.inputError}
          value={entry.currentTyreNumber}
          onChangeText={text => tyre.updateTyreEntry(entry.id, 'currentTyreNumber', text)}
          testID={`${prefix}.current`}
        />
        {entry.axle !== null && entry.expectedTyreNumber === '' ? (
          <Text style={formStyles.errorText}>{strings.noTyreOn(position)}</Text>
        ) : null}
      </FormField>
      <FormField label={strings.newTireNumber}>
        <FormInput
          autoCapitalize="characters"
          placeholder={strings.newPlaceholder}
          value={entry.newTyreNumber}
          onChangeText={text => tyre.updateTyreEntry(entry.id, 'newTyreNumber', text)}
          testID={`${prefix}.new`}
        />
      </FormField>
    </View>
  );
}

/** Step 2's head: the summary of the tyres and the way back to step 1. */
export function TyreSummaryCard({
  entries,
  onBack,
}: {
  /**
   * Takes the bare list as readonly and not the whole step, since the summary displays the tyres
   * and changes none of them.
   */
  entries: readonly TyreEntry[];
  /**
   * Carries no data. The entries are with the owner, so step 1 can show them again as they were
   * left.
   */
  onBack: () => void;
}) {
  // Each tyre becomes one line, cut off if too long. A first entry at `Front Left` going from `A1`
  // to `B2` reads `#1 Front Left · A1 → B2`. If `positionName` gives no text, the default axle
  // name takes its place, so the line never has a gap there.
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
        <MaterialIcons name="arrow-back" size={iconSizes.dp18} color={colors.paymentForm} />
        <Text style={formStyles.outlineText}>{strings.backToTireDetails}</Text>
      </Pressable>
    </View>
  );
}

/** The round tyre number before a card's title. */
const NUMBER_BADGE_SIZE = 24;

/**
 * The number badge is a circle because its radius is half its size, 12 of 24. Its `lineHeight`
 * equals its height to centre the digit vertically, as `textAlign` works sideways only. Keep all
 * of them tied to `NUMBER_BADGE_SIZE`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp12,
    padding: spacing.dp14,
    marginHorizontal: spacing.dp14,
    marginTop: spacing.dp12,
  },
  stepHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.dp8 },
  badge: {
    backgroundColor: colors.paymentFormTint,
    color: colors.paymentForm,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.sp12,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp3,
    borderRadius: radii.dp10,
    marginRight: spacing.dp8,
  },
  stepTitle: { fontSize: fontSizes.sp16, fontWeight: fontWeights.bold, color: colors.text },
  loading: { alignItems: 'center', padding: spacing.dp20 },
  muted: { color: colors.textMuted, padding: spacing.dp8 },
  entry: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    padding: spacing.dp12,
    marginTop: spacing.dp10,
  },
  entryHeader: { flexDirection: 'row', alignItems: 'center' },
  numberBadge: {
    width: NUMBER_BADGE_SIZE,
    height: NUMBER_BADGE_SIZE,
    borderRadius: NUMBER_BADGE_SIZE / 2,
    backgroundColor: colors.paymentForm,
    color: colors.white,
    textAlign: 'center',
    lineHeight: NUMBER_BADGE_SIZE,
    fontWeight: fontWeights.bold,
    marginRight: spacing.dp8,
  },
  entryTitle: { flex: 1, fontWeight: fontWeights.bold, color: colors.text },
  remove: { backgroundColor: colors.urgent, borderRadius: radii.dp10, padding: spacing.dp3 },
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: colors.text, fontSize: fontSizes.sp15 },
  option: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.dp10 },
  optionChosen: { backgroundColor: colors.paymentFormTint },
  inputError: { borderColor: colors.urgent },
  summary: {
    backgroundColor: colors.paymentFormTint,
    borderRadius: radii.dp8,
    padding: spacing.dp10,
  },
  summaryTitle: {
    fontWeight: fontWeights.bold,
    color: colors.paymentForm,
    marginBottom: spacing.dp4,
  },
  summaryLine: { color: colors.text, marginTop: spacing.dp2 },
});
