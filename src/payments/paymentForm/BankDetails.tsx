/*
 * Draws the bank part of the payment form from the state in its mode prop, and keeps no state of
 * its own. It shows one of three views: a spinner while banks load, inputs for a new bank, or a
 * chooser over the saved banks. Every key press, selection and switch between views goes back
 * through the handlers on mode, and the next render follows from what they changed. Typed and
 * chosen accounts are both shown from mode.bankFields.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import type { SavedBank } from '@/api/types';
import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';

import { ReadFailedNotice } from '../ReadFailedNotice';
import { type BankAccountInput, bankFieldsOf, bankMatches } from './bankRules';
import { FormField, formStyles } from './FormPieces';
import { modeStyles } from './modeStyles';
import { strings } from './strings';
import type { PaymentModeState } from './usePaymentMode';

/**
 * The new-bank inputs in the order drawn. Each field name does three jobs: it picks the value out
 * of mode.bankFields, tells setBankField what to change, and ends the input's testID, so renaming
 * one also changes what tests look for.
 */
const INPUTS: ReadonlyArray<{
  field: keyof BankAccountInput;
  label: string;
  icon: MaterialIconsIconName;
  /**
   * Extra props are spread first on the TextInput, so they can't replace its value, handler or
   * testID. The numeric keyboard is only a hint to the system; pasted text can still hold other
   * characters.
   */
  props: TextInputProps;
}> = [
  {
    field: 'accountHolderName',
    label: strings.accountHolderName,
    icon: 'person',
    props: { autoCapitalize: 'sentences' },
  },
  {
    field: 'bankName',
    label: strings.bankName,
    icon: 'account-balance',
    props: { autoCapitalize: 'sentences' },
  },
  {
    field: 'accountNumber',
    label: strings.accountNumber,
    icon: 'credit-card',
    props: { autoCapitalize: 'sentences', keyboardType: 'numeric' },
  },
  {
    field: 'ifscCode',
    label: strings.ifscCode,
    icon: 'info',
    props: { autoCapitalize: 'characters' },
  },
];

/**
 * One line for a bank in the select box, also used in its accessibility label. A bank without a
 * name gets the fallback word, so the account number never stands alone.
 */
function bankTitle(bank: SavedBank): string {
  const fields = bankFieldsOf(bank);
  return `${fields.bankName || strings.bankFallback} • ${fields.accountNumber}`;
}

/** The Bank Transfer details: new-bank inputs, or the saved-bank chooser with its search. */
export function BankDetails({ mode }: { mode: PaymentModeState }) {
  // Loading is checked before anything else, so neither the inputs nor an empty chooser flashes up
  // while the banks are still unknown.
  if (mode.banksLoading) {
    return (
      <View style={styles.loading}>
        <Text style={modeStyles.detailsTitle}>{strings.bankTransfer}</Text>
        <ActivityIndicator size="small" color={colors.paymentForm} />
        <Text style={styles.muted}>{strings.loadingBanks}</Text>
      </View>
    );
  }
  // Decides the banner's wording and whether the way back to the chooser is offered; without saved
  // banks there would be nothing to go back to.
  const hasBanks = mode.banks.length > 0;
  // A failed load without banks to choose from offers the inputs at once, before the switch to
  // new-bank mode has been drawn.
  if (mode.newBankMode || (mode.banksFailure && !hasBanks)) {
    // A failed load replaces the banner with the notice, but the inputs stay usable below it. If
    // banks are held despite a failure, this view appears only in new-bank mode.
    return (
      <View>
        <Text style={modeStyles.detailsTitle}>{strings.bankTransfer}</Text>
        {mode.banksFailure ? (
          <ReadFailedNotice
            failure={mode.banksFailure}
            title={strings.banksFailed}
            testID="payment.bank.failed"
          />
        ) : (
          <Text style={styles.banner} testID="payment.bank.banner">
            {hasBanks ? strings.addingNewBank : strings.noSavedBanksAdd}
          </Text>
        )}
        {INPUTS.map(input => (
          <View key={input.field} style={[formStyles.input, modeStyles.iconInput]}>
            <MaterialIcons name={input.icon} size={iconSizes.dp18} color={colors.textMuted} />
            <TextInput
              {...input.props}
              placeholder={input.label}
              placeholderTextColor={colors.textMuted}
              style={modeStyles.inner}
              value={mode.bankFields[input.field]}
              onChangeText={text => mode.setBankField(input.field, text)}
              testID={`payment.bank.${input.field}`}
            />
          </View>
        ))}
        {hasBanks ? (
          <Pressable
            accessibilityRole="button"
            onPress={mode.handleChooseSaved}
            testID="payment.bank.chooseSaved"
          >
            <Text style={styles.link}>{strings.chooseSaved}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Filtered afresh on each render from the full list, so clearing the search brings every bank
  // back. The chosen bank is not filtered: it stays in the select box and in the details below
  // even when the search hides its row.
  const matching = mode.banks.filter(bank => bankMatches(bank, mode.bankSearch));
  return (
    <View>
      <Text style={modeStyles.detailsTitle}>{strings.bankTransfer}</Text>
      <FormField label={strings.selectBank}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.bankAccountLabel(
            mode.chosenBank ? bankTitle(mode.chosenBank) : strings.selectBankAccount,
          )}
          accessibilityState={{ expanded: mode.bankListOpen }}
          onPress={mode.toggleBankList}
          style={[formStyles.input, styles.selector]}
          testID="payment.bank.selector"
        >
          <Text style={mode.chosenBank ? styles.value : formStyles.placeholder}>
            {mode.chosenBank ? bankTitle(mode.chosenBank) : strings.selectBankAccount}
          </Text>
          <MaterialIcons
            name={mode.bankListOpen ? 'expand-less' : 'expand-more'}
            size={iconSizes.dp22}
            color={colors.textMuted}
          />
        </Pressable>
      </FormField>
      {mode.bankListOpen ? (
        <View style={[formStyles.dropList, styles.listRoom]}>
          <View style={[formStyles.input, modeStyles.iconInput]}>
            <MaterialIcons name="search" size={iconSizes.dp18} color={colors.textMuted} />
            <TextInput
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={strings.bankSearch}
              placeholderTextColor={colors.textMuted}
              style={modeStyles.inner}
              value={mode.bankSearch}
              onChangeText={mode.setBankSearch}
              testID="payment.bank.search"
            />
            {mode.bankSearch !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => mode.setBankSearch('')}
              >
                <MaterialIcons name="cancel" size={iconSizes.dp18} color={colors.textMuted} />
              </Pressable>
            ) : null}
          </View>
          {matching.length === 0 ? (
            <Text style={styles.muted}>
              {mode.bankSearch !== '' ? strings.noMatchingBank : strings.noSavedBanks}
            </Text>
          ) : (
            matching.map((bank, index) => {
              // Rows read the saved bank through bankFieldsOf, as the select box does, so both
              // show the same name and number for it.
              const fields = bankFieldsOf(bank);
              // Compared by reference, not by id. The check mark shows only while chosenBank is
              // the very object held in mode.banks; an equal copy would leave every row unmarked.
              const chosen = mode.chosenBank === bank;
              // The index in the key keeps rows apart when ids are absent or repeated: two banks
              // without an id get "-0" and "-1". In both the key and the testID it is the position
              // in the filtered list, so option 0 can be a different bank after a search.
              return (
                <Pressable
                  key={`${String(bank.id ?? '')}-${index}`}
                  accessibilityRole="button"
                  onPress={() => mode.handleSelectBank(bank)}
                  style={[styles.row, chosen && styles.rowChosen]}
                  testID={`payment.bank.option.${index}`}
                >
                  <View style={styles.rowText}>
                    <Text style={styles.value}>{fields.bankName || strings.bankFallback}</Text>
                    <Text
                      style={styles.muted}
                    >{`${fields.accountHolderName} • ${fields.accountNumber}`}</Text>
                  </View>
                  {chosen ? (
                    <MaterialIcons name="check" size={iconSizes.dp18} color={colors.paymentForm} />
                  ) : null}
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
      {mode.chosenBank ? <ChosenBankBox fields={mode.bankFields} /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={mode.handleAddNewBank}
        testID="payment.bank.addNew"
      >
        <Text style={styles.link}>{strings.addNewBank}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the details of the chosen bank read-only. It is given mode.bankFields, the same values the
 * inputs edit, and not the saved bank itself.
 */
function ChosenBankBox({ fields }: { fields: BankAccountInput }) {
  // The labels double as React keys below, so the four texts have to differ from one another.
  const rows: Array<[string, string]> = [
    [strings.holder, fields.accountHolderName],
    [strings.bank, fields.bankName],
    [strings.accountNo, fields.accountNumber],
    [strings.ifsc, fields.ifscCode],
  ];
  // An empty value is drawn as a dash, so a missing IFSC code reads as a visible gap and its row
  // keeps its place.
  return (
    <View style={styles.box} testID="payment.bank.details">
      <Text style={styles.boxTitle}>{strings.bankDetails}</Text>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.value}>{`${label}: ${value || '-'}`}</Text>
      ))}
    </View>
  );
}

/**
 * Only what is particular to the bank part is styled here; frames, placeholders and the drop list
 * come from formStyles, and titles and icon inputs from modeStyles.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  muted: { color: colors.textMuted, padding: spacing.dp6 },
  banner: {
    backgroundColor: colors.paymentFormTint,
    color: colors.paymentForm,
    padding: spacing.dp8,
    borderRadius: radii.dp8,
    marginTop: spacing.dp6,
  },
  link: { color: colors.paymentForm, fontWeight: fontWeights.bold, marginTop: spacing.dp10 },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: colors.text, fontSize: fontSizes.sp15 },
  listRoom: { padding: spacing.dp6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.dp8 },
  rowChosen: { backgroundColor: colors.paymentFormTint, borderRadius: radii.dp6 },
  rowText: { flex: 1 },
  box: {
    backgroundColor: colors.paymentFormTint,
    borderRadius: radii.dp8,
    padding: spacing.dp10,
    marginTop: spacing.dp10,
  },
  boxTitle: { fontWeight: fontWeights.bold, color: colors.paymentForm, marginBottom: spacing.dp4 },
});
