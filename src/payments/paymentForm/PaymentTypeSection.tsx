/*
 * Draws the choice between tyre payment and other services, and below it the services picked for
 * the latter. The payment type and the selection are held by the parent, and presses go back
 * through `onTyre`, `onOthers` and the functions on `services`. What appears depends on two
 * conditions together: the type must be `others`, and the selection must hold something. A chip's
 * cross takes its service out of the selection, while the link below the chips opens the sheet in
 * which the selection is edited.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { OTHERS_SERVICE_ID, serviceLabel } from '../catalogue';
import { Section } from './FormPieces';
import type { PaymentType } from './paymentRequest';
import { strings } from './strings';
import type { ServiceSelection } from './useServiceSelection';

interface PaymentTypeSectionProps {
  /**
   * Empty until a type is chosen, in which case neither option is highlighted and nothing is drawn
   * below them.
   */
  paymentType: PaymentType | '';
  onTyre: () => void;
  onOthers: () => void;
  /**
   * The same kind of object that ServicesSheet takes. Both must be given one shared instance, or
   * the chips would not follow what is ticked in the sheet.
   */
  services: ServiceSelection;
}

/** The two payment types and, for "others", the picked services and the custom name. */
export function PaymentTypeSection({
  paymentType,
  onTyre,
  onOthers,
  services,
}: PaymentTypeSectionProps) {
  // Ids, not labels. Each is used as a React key, so the list must hold no duplicates, and the
  // chips follow its order.
  const selected = services.selectedServices;
  // Gates everything under the two options. Services that are still selected while the type is
  // `tyre` are hidden by this, not cleared.
  const others = paymentType === 'others';
  // With `others` and no service the second option is highlighted but has no tick. With two
  // services it gets the tick, the title counts 2 and two chips appear. Removing the last chip
  // takes away the tick, the chips and the edit link together. The custom name input has its own
  // condition, the presence of `OTHERS_SERVICE_ID`, and what is typed there is also passed to
  // `serviceLabel`, so that the chip can show it.
  return (
    <Section icon="category" title={strings.paymentType}>
      <View style={styles.options}>
        <TypeOption
          label={strings.tirePayment}
          hint={strings.tirePaymentHint}
          active={paymentType === 'tyre'}
          checked={paymentType === 'tyre'}
          onPress={onTyre}
          testID="payment.type.tyre"
        />
        <TypeOption
          label={strings.othersPayment}
          hint={strings.othersPaymentHint}
          active={others}
          checked={others && selected.length > 0}
          onPress={onOthers}
          testID="payment.type.others"
        />
      </View>
      {others && selected.length > 0 ? (
        <View>
          <Text style={styles.selectedTitle}>{strings.selectedServices(selected.length)}</Text>
          <View style={styles.chips}>
            {selected.map(id => (
              <View key={id} style={styles.chip} testID={`payment.service.chip.${id}`}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {serviceLabel(id, services.customService)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${id}`}
                  hitSlop={8}
                  onPress={() => services.toggleService(id)}
                >
                  <MaterialIcons name="close" size={iconSizes.dp16} color={colors.paymentForm} />
                </Pressable>
              </View>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={services.openSheet}
            testID="payment.services.edit"
          >
            <Text style={styles.link}>{strings.addEditServices}</Text>
          </Pressable>
        </View>
      ) : null}
      {others && selected.includes(OTHERS_SERVICE_ID) ? (
        <View>
          <View style={styles.customRow}>
            <MaterialIcons name="edit" size={iconSizes.dp18} color={colors.paymentForm} />
            <TextInput
              placeholder={strings.customPlaceholder}
              placeholderTextColor={colors.textMuted}
              style={styles.customInput}
              value={services.customService}
              onChangeText={services.setCustomService}
              testID="payment.customService.input"
            />
          </View>
          <Text style={styles.hint}>{strings.customHint}</Text>
        </View>
      ) : null}
    </Section>
  );
}

interface TypeOptionProps {
  label: string;
  hint: string;
  /**
   * Means that this type is the current one. It sets the highlight and the state told to screen
   * readers.
   */
  active: boolean;
  /**
   * Kept apart from `active` because `others` can be the current type before any service is
   * picked. For the tyre option the two are equal.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Also the base of the tick's own id: `payment.type.tyre` gives `payment.type.tyre.check`, which
   * exists only while the tick is drawn.
   */
  testID: string;
}

function TypeOption({ label, hint, active, checked, onPress, testID }: TypeOptionProps) {
  // The base style comes first in the array, so the active style overrides its border colour and
  // adds the tint. When inactive, the `false` entry is ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.option, active && styles.optionActive]}
      testID={testID}
    >
      {checked ? (
        <MaterialIcons
          name="check-circle"
          size={iconSizes.dp18}
          color={colors.paymentForm}
          testID={`${testID}.check`}
        />
      ) : null}
      <Text style={[styles.optionLabel, active && styles.optionLabelActive]}>{label}</Text>
      <Text style={styles.optionHint}>{hint}</Text>
    </Pressable>
  );
}

/**
 * Two options of 48% leave a 4% gap. The chips wrap onto further lines, and a long custom name is
 * held in by `maxWidth` on the chip and `flexShrink` on its text, so the text is cut to one line
 * and the cross stays inside the chip.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    padding: spacing.dp12,
    alignItems: 'center',
  },
  optionActive: { borderColor: colors.paymentForm, backgroundColor: colors.paymentFormTint },
  optionLabel: { fontWeight: fontWeights.bold, color: colors.text, marginTop: spacing.dp4 },
  optionLabelActive: { color: colors.paymentForm },
  optionHint: {
    fontSize: fontSizes.sp11,
    color: colors.textMuted,
    marginTop: spacing.dp2,
    textAlign: 'center',
  },
  selectedTitle: { marginTop: spacing.dp12, fontWeight: fontWeights.semibold, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.dp6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paymentFormChip,
    borderRadius: radii.dp14,
    paddingHorizontal: spacing.dp10,
    paddingVertical: spacing.dp5,
    marginRight: spacing.dp6,
    marginBottom: spacing.dp6,
    maxWidth: '100%',
  },
  chipText: { color: colors.paymentForm, marginRight: spacing.dp4, flexShrink: 1 },
  link: { color: colors.paymentForm, fontWeight: fontWeights.bold, marginTop: spacing.dp6 },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp8,
    paddingHorizontal: spacing.dp10,
    marginTop: spacing.dp10,
  },
  customInput: {
    flex: 1,
    paddingVertical: spacing.dp10,
    marginLeft: spacing.dp6,
    color: colors.text,
  },
  hint: { fontSize: fontSizes.sp12, color: colors.textMuted, marginTop: spacing.dp4 },
});
