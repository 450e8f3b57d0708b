/*
 * Draws the payment mode selector, its drop-down list and the inputs that belong to the chosen
 * mode. All state lives in the `mode` object from the parent: the selector toggles the list, a row
 * passes its id to `chooseMode`, and the next render looks the id up again to show its label and
 * colour. `ModeDetails` then switches on the same id to pick the UPI input, the bank details or
 * the QR code box. The option table is exported, so other modules can share its labels and
 * colours.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, iconSizes, radii, spacing } from '@/common/theme';

import { BankDetails } from './BankDetails';
import { formStyles, Section } from './FormPieces';
import { modeStyles } from './modeStyles';
import type { PaymentMode } from './paymentRequest';
import { QrCodeBox } from './PictureSections';
import { strings } from './strings';
import type { PaymentModeState } from './usePaymentMode';

/**
 * The array order is the order of the rows in the open list. A new mode needs an entry here and a
 * case in `ModeDetails`; without the case it can be chosen but shows no details.
 */
export const paymentModeOptions: ReadonlyArray<{
  /**
   * Compared with `mode.paymentMode`, passed to `chooseMode` and used in the row's test id, as in
   * `payment.mode.option.UPI`, so it must be unique.
   */
  id: PaymentMode;
  label: string;
  /**
   * Typed by the icon set's own names, so a misspelt icon fails the type check.
   */
  icon: MaterialIconsIconName;
  /**
   * Has to be a six-digit hex colour, because the row appends `22` to it as the alpha part.
   * `#112233` becomes `#11223322`, which is 34 of 255 or about 13% opaque, while the icon on top
   * keeps the full colour.
   */
  color: string;
}> = [
  { id: 'UPI', label: 'UPI', icon: 'smartphone', color: colors.upi },
  { id: 'BANK', label: 'Bank Account', icon: 'account-balance', color: colors.bankAccount },
  { id: 'QRCODE', label: 'QR Code', icon: 'qr-code', color: colors.qrCode },
];

/** The Payment Mode section: the selector, its option list and the chosen mode's details. */
export function PaymentModeSection({ mode }: { mode: PaymentModeState }) {
  // Undefined while no option matches the current mode. The accessibility label and the visible
  // text then both fall back to the "select" wording, and the colour dot is left out.
  const chosen = paymentModeOptions.find(option => option.id === mode.paymentMode);
  return (
    <Section icon="account-balance-wallet" title={strings.paymentMode}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.paymentModeLabel(chosen?.label ?? strings.selectPaymentMode)}
        accessibilityState={{ expanded: mode.modeListOpen }}
        onPress={mode.toggleModeList}
        style={[formStyles.input, styles.selector]}
        testID="payment.mode.selector"
      >
        {chosen ? (
          <View style={styles.chosen}>
            <View style={[styles.dot, { backgroundColor: chosen.color }]} />
            <Text style={styles.value}>{chosen.label}</Text>
          </View>
        ) : (
          <Text style={formStyles.placeholder}>{strings.selectPaymentMode}</Text>
        )}
        <MaterialIcons
          name={mode.modeListOpen ? 'expand-less' : 'expand-more'}
          size={iconSizes.dp22}
          color={colors.textMuted}
        />
      </Pressable>
      {mode.modeListOpen ? (
        <View style={formStyles.dropList}>
          {paymentModeOptions.map(option => {
            // Drives the row's tint and its check mark. The chosen mode stays in the list and can
            // be pressed again, which calls `chooseMode` with the same id.
            const selected = option.id === mode.paymentMode;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="button"
                onPress={() => mode.chooseMode(option.id)}
                style={[styles.option, selected && styles.optionSelected]}
                testID={`payment.mode.option.${option.id}`}
              >
                <View style={[styles.icon, { backgroundColor: `${option.color}22` }]}>
                  <MaterialIcons name={option.icon} size={iconSizes.dp18} color={option.color} />
                </View>
                <Text style={styles.optionLabel}>{option.label}</Text>
                {selected ? (
                  <MaterialIcons name="check" size={iconSizes.dp18} color={colors.paymentForm} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <ModeDetails mode={mode} />
    </Section>
  );
}

/**
 * Rendered whether the list is open or closed, so the current mode's details stay mounted while
 * another mode is being looked for.
 */
function ModeDetails({ mode }: { mode: PaymentModeState }) {
  switch (mode.paymentMode) {
    case 'UPI':
      // Capitals and autocorrect are off because the keyboard would otherwise alter an id that
      // must be kept exactly as typed.
      return (
        <View>
          <Text style={styles.detailsTitle}>{strings.upiPayment}</Text>
          <View style={[formStyles.input, styles.iconInput]}>
            <MaterialIcons name="phone-android" size={iconSizes.dp18} color={colors.textMuted} />
            <TextInput
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={strings.upiPlaceholder}
              placeholderTextColor={colors.textMuted}
              style={styles.inner}
              value={mode.upiId}
              onChangeText={mode.setUpiId}
              testID="payment.upi.input"
            />
          </View>
        </View>
      );
    case 'BANK':
      return <BankDetails mode={mode} />;
    case 'QRCODE':
      // The picture and the `processing` flag both come from the mode state. The box itself only
      // reports presses for upload and removal.
      return (
        <QrCodeBox
          image={mode.qrImage}
          processing={mode.processing}
          onUpload={mode.showQRImagePickerOptions}
          onRemove={mode.removeQRCode}
        />
      );
    // Reached when no mode has been chosen yet, which leaves just the selector in the section.
    default:
      return null;
  }
}

/** The chosen mode's colour dot. */
const DOT_SIZE = 10;

/**
 * `modeStyles` is spread first, so a key of the same name below would replace the shared one.
 * `detailsTitle`, `iconInput` and `inner` come from it.
 */
const styles = StyleSheet.create({
  ...modeStyles,
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: spacing.dp8 },
  value: { color: colors.text, fontSize: fontSizes.sp15 },
  option: { flexDirection: 'row', alignItems: 'center', padding: spacing.dp10 },
  optionSelected: { backgroundColor: colors.paymentFormTint },
  icon: {
    width: 30,
    height: 30,
    borderRadius: radii.dp6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.dp10,
  },
  optionLabel: { flex: 1, color: colors.text },
});
