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
import { colors } from '@/common/theme';

import { OtpBoxes } from './OtpBoxes';
import { PhoneField } from './PhoneField';
import { ResendLink } from './ResendLink';
import { loginStrings } from './strings';
import { SubmitButton } from './SubmitButton';
import { useOtpLogin } from './useOtpLogin';

const TOP_BAND_SHARE = 0.4;

function mainButtonLabel(codeStep: boolean, busy: boolean): string {
  if (codeStep) {
    return busy ? loginStrings.verifyingButton : loginStrings.verifyButton;
  }
  return busy ? loginStrings.sendingButton : loginStrings.sendButton;
}

/** Sign-in with a phone number and a one-time code; on success the tabs replace this screen. */
export function OTPLoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const onSignedIn = useCallback(() => navigation.replace('Main'), [navigation]);
  const login = useOtpLogin(onSignedIn);
  const { height } = useWindowDimensions();

  const mainLabel = mainButtonLabel(login.codeStep, login.busy);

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

            <SubmitButton
              label={mainLabel}
              busy={login.busy}
              disabled={login.busy || !login.phoneValid}
              onPress={login.handleMainPress}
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

const styles = StyleSheet.create({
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
    paddingHorizontal: 24,
    paddingTop: (StatusBar.currentHeight ?? 0) + 48,
    paddingBottom: 32,
  },
  brand: {
    alignItems: 'center',
    marginBottom: 28,
  },
  logoTile: {
    width: 96,
    height: 96,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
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
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: 1,
    color: colors.white,
  },
  tagline: {
    marginTop: 4,
    fontSize: 14,
    color: colors.white,
    opacity: 0.9,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 24,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 8,
  },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
  },
  version: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '600',
    color: colors.brand,
  },
});
