/*
 * Draws both steps of the sign-in in a single card: first the phone number, then the code. The
 * hook useOtpLogin holds the state and the handlers, and this component maps them onto the fields,
 * the main button and the resend link. Its own part is the layout and the move to the tabs, which
 * it passes to the hook as a callback.
 */
import { useCallback } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import logo from '@/assets/logo.png';
import { colors, fontSizes, fontWeights, letterSpacings, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { OtpBoxes } from './OtpBoxes';
import { PhoneField } from './PhoneField';
import { ResendLink } from './ResendLink';
import { loginStrings } from './strings';
import { useOtpLogin } from './useOtpLogin';

/**
 * A share of the window's height: on a window 800 points high the coloured band takes 320.
 */
const TOP_BAND_SHARE = 0.4;

/**
 * The wording depends on the step first and on busy second. In the code step a running resend
 * therefore shows the verifying text too, because both kinds of work share one busy flag.
 */
function mainButtonLabel(codeStep: boolean, busy: boolean): string {
  if (codeStep) {
    return busy ? loginStrings.verifyingButton : loginStrings.verifyButton;
  }
  return busy ? loginStrings.sendingButton : loginStrings.sendButton;
}

/** Sign-in with a phone number and a one-time code; on success the tabs replace this screen. */
export function OTPLoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  // Replacing takes the sign-in screen off the stack, so going back from the tabs doesn't return
  // to it. The callback keeps its identity for as long as navigation does, which spares the hook
  // needless changes.
  const onSignedIn = useCallback(() => navigation.replace('Main'), [navigation]);
  const login = useOtpLogin(onSignedIn);
  // Follows rotation and resizing, so the band is measured again when the window changes.
  const { height } = useWindowDimensions();

  const mainLabel = mainButtonLabel(login.codeStep, login.busy);

  // The band is absolutely placed and drawn first, so the content scrolls over it. Taps are
  // persisted as "handled" so that a press on a button works at once while the keyboard is open,
  // instead of only closing it. The main button needs a valid phone number in both steps, and the
  // resend link also waits for the countdown: at 1 it is still disabled, at 0 it is free unless
  // something is running.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.startup} />
      <View style={[styles.topBand, { height: height * TOP_BAND_SHARE }]} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="login.scroll"
        >
          <View style={styles.brand}>
            <View style={styles.logoTile}>
              <Image source={logo} style={styles.logo} resizeMode="contain" />
            </View>
            <Text style={styles.company}>{loginStrings.companyName}</Text>
            <Text style={styles.tagline}>{loginStrings.tagline}</Text>
          </View>

          <View style={styles.card} testID="login.card">
            <Text style={styles.title}>
              {login.codeStep ? loginStrings.codeTitle : loginStrings.phoneTitle}
            </Text>
            <Text style={styles.subtitle}>
              {login.codeStep ? loginStrings.codeSubtitle(login.phone) : loginStrings.phoneSubtitle}
            </Text>

            {login.codeStep ? (
              <OtpBoxes
                digits={login.digits}
                onChangeDigit={login.handleOtpChange}
                onKeyPress={login.handleKeyPress}
                inputRef={login.codeInputRef}
              />
            ) : (
              <PhoneField
                value={login.phone}
                onChangeText={login.setPhone}
                inputRef={login.phoneInputRef}
              />
            )}

            <Button
              label={mainLabel}
              busy={login.busy}
              busyContent="beside"
              disabled={login.busy || !login.phoneValid}
              inactiveTone="disabled"
              paddingVertical={spacing.dp16}
              onPress={login.handleMainPress}
              style={styles.submit}
              testID="login.submit.button"
            />

            {login.codeStep ? (
              <ResendLink
                countdown={login.countdown}
                disabled={login.busy || login.countdown > 0}
                onPress={login.handleResendOtp}
              />
            ) : null}
          </View>

          <Text style={styles.version}>{loginStrings.releaseVersion}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The band has no height here because the component sets it from the window. The status bar's
 * height is known on Android only, so a bar of 24 gives a top padding of 72 there, while iOS falls
 * back to 48. Shadows are given twice, since elevation serves Android and the other shadow values
 * serve iOS. The content grows instead of having a fixed height, so it fills a tall window and
 * still scrolls on a short one.
 */
const styles = StyleSheet.create({
  submit: { marginTop: spacing.dp24 },
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.brand,
  },
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.dp24,
    paddingTop: (StatusBar.currentHeight ?? 0) + 48,
    paddingBottom: spacing.dp32,
  },
  brand: {
    alignItems: 'center',
    marginBottom: spacing.dp28,
  },
  logoTile: {
    width: 96,
    height: 96,
    borderRadius: radii.dp24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.dp16,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  logo: {
    width: 72,
    height: 72,
  },
  company: {
    fontSize: fontSizes.sp22,
    fontWeight: fontWeights.heavy,
    letterSpacing: letterSpacings.wider,
    color: colors.white,
  },
  tagline: {
    marginTop: spacing.dp4,
    fontSize: fontSizes.sp14,
    color: colors.white,
    opacity: 0.9,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp20,
    padding: spacing.dp24,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 8,
  },
  title: {
    fontSize: fontSizes.sp24,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing.dp8,
    marginBottom: spacing.dp24,
    fontSize: fontSizes.sp14,
    color: colors.textMuted,
    textAlign: 'center',
  },
  version: {
    marginTop: spacing.dp24,
    textAlign: 'center',
    fontSize: fontSizes.sp12,
    fontWeight: fontWeights.semibold,
    color: colors.brand,
  },
});
