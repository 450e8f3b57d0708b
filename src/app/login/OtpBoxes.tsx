import type { TextInput as TextInputHandle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';

import { OTP_LENGTH } from './otpRules';
import { loginStrings } from './strings';

interface OtpBoxesProps {
  digits: readonly string[];
  onChangeDigit: (text: string, index: number) => void;
  onKeyPress: (key: string, index: number) => void;
  inputRef: (index: number) => (input: TextInputHandle | null) => void;
}

/**
 * The four code boxes. Each box takes up to four characters so that a pasted code arrives whole
 * and can be spread over the boxes, and selects its content on focus so a typed digit replaces it.
 */
export function OtpBoxes({ digits, onChangeDigit, onKeyPress, inputRef }: OtpBoxesProps) {
  return (
    <View>
      <Text style={styles.label}>{loginStrings.codeLabel}</Text>
      <View style={styles.row}>
        {digits.slice(0, OTP_LENGTH).map((digit, index) => (
          <TextInput
            key={index}
            ref={inputRef(index)}
            testID={`login.otp.input.${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            style={[styles.box, digit !== '' && styles.boxFilled]}
            value={digit}
            onChangeText={text => onChangeDigit(text, index)}
            onKeyPress={event => onKeyPress(event.nativeEvent.key, index)}
            keyboardType="number-pad"
            maxLength={OTP_LENGTH}
            selectTextOnFocus
            textAlign="center"
            autoComplete={index === 0 ? 'sms-otp' : 'off'}
            textContentType="oneTimeCode"
          />
        ))}
      </View>
    </View>
  );
}

const BOX_SIZE = 60;
const BOX_GAP = 10;

const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.sp14,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: spacing.dp12,
  },
  // The boxes share the card's width with a gap between them: 60 points each where there is
  // room, narrower on a small screen, never touching and never past the card.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: BOX_GAP,
  },
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // A text field's own minimum width (a browser input's is wide) must not hold it at full size.
    minWidth: 0,
    maxWidth: BOX_SIZE,
    aspectRatio: 1,
    padding: 0,
    borderWidth: borderWidths.dp2,
    borderColor: colors.brand,
    borderRadius: radii.dp12,
    fontSize: fontSizes.sp24,
    fontWeight: fontWeights.bold,
    color: colors.text,
    backgroundColor: colors.white,
  },
  boxFilled: {
    borderColor: colors.startup,
    shadowColor: colors.startup,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
});
