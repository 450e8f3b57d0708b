/*
 * Draws both outcomes of a form's write in a single modal frame. `modals.shown` decides whether
 * the frame is visible and which glyph, colours and buttons it holds, while the title and message
 * come from the same object. Buttons either hide the card, which returns the user to the untouched
 * form, or hide it and then call `onLeave`.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { tireStrings } from '../strings';
import type { ResultModalsState } from './useResultModals';

/**
 * `modals` must be the object the form itself reports to; a second call of `useResultModals` would
 * have its own state and never show the form's results.
 */
interface ResultModalsProps {
  modals: ResultModalsState;
  /** Goes back to the screen that opened the form. */
  onLeave: () => void;
}

const m = tireStrings.modal;
/** The disc behind the result's glyph. */
const CIRCLE = 80;

/**
 * The frame centres its content, so each button has to stretch itself to fill the width. `as
 * const` keeps 'stretch' a literal type, which the style prop requires.
 */
const buttonPlace = { alignSelf: 'stretch', marginTop: spacing.dp10 } as const;

/**
 * The success and failure cards of a tire form. "OK" and "Cancel" go back to the opener, "Try
 * Again" and the system back button only hide the card and keep everything entered.
 */
export function ResultModals({ modals, onLeave }: ResultModalsProps) {
  // False for a failure and also while nothing is shown; in the latter case the failure layout is
  // chosen, but the frame is not visible.
  const success = modals.shown === 'success';
  // Hides first, so that no card is left open in the form's state should the screen stay mounted
  // after `onLeave`.
  const leave = () => {
    modals.hide();
    onLeave();
  };
  // A tap beside the card does nothing, so the outcome is not dismissed by accident. Width is 85%
  // of the space up to 400: a 360 wide screen gives 306, while at 600 the 85% would be 510 and the
  // limit applies.
  return (
    <ModalFrame
      visible={modals.shown !== null}
      onClose={modals.hide}
      dismissOnScrim={false}
      scrim="heavy"
      width="85%"
      maxWidth={400}
      radius={radii.dp24}
      padding={spacing.dp24}
      contentAlign="center"
      testID={`tires.result.${success ? 'success' : 'failure'}`}
    >
      <View style={[styles.circle, success ? styles.successCircle : styles.failureCircle]}>
        <MaterialIcons
          name={success ? 'check-circle' : 'error'}
          size={iconSizes.dp60}
          color={success ? colors.success : colors.danger}
        />
      </View>
      <Text style={styles.title} testID="tires.result.title">
        {modals.title}
      </Text>
      <Text style={styles.message} testID="tires.result.message">
        {modals.message}
      </Text>
      {success ? (
        <Button
          label={m.ok}
          onPress={leave}
          tone="success"
          style={buttonPlace}
          testID="tires.result.ok.button"
        />
      ) : (
        <>
          <Button
            label={m.tryAgain}
            onPress={modals.hide}
            variant="danger"
            style={buttonPlace}
            testID="tires.result.retry.button"
          />
          <Button
            label={m.cancel}
            onPress={leave}
            variant="secondary"
            tone="slatePale"
            labelTone="slate"
            style={buttonPlace}
            testID="tires.result.cancel.button"
          />
        </>
      )}
    </ModalFrame>
  );
}

/**
 * Half the side as the radius makes the square a disc: 80 wide and high with a radius of 40. The
 * tint comes from a second style, so both outcomes share one shape.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.dp16,
  },
  successCircle: { backgroundColor: colors.successTint },
  failureCircle: { backgroundColor: colors.failureTint },
  title: {
    fontSize: fontSizes.sp22,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.dp8,
    marginBottom: spacing.dp20,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
