/*
 * Blocks the app with a notice that another version is needed and offers the download link.
 * useUpgradeLink turns the address it is given into the link to show, a busy flag and the press
 * handler; this component only chooses what to draw from them. With no link, the button gives way
 * to an explanation.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, lineHeights, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { startupStrings } from './strings';
import { useUpgradeLink } from './useUpgradeLink';

const texts = startupStrings.upgrade;

interface UpgradeScreenProps {
  apkUrl: string;
}

/** Shown instead of the app when the server requires another version; it has no way past. */
export function UpgradeScreen({ apkUrl }: UpgradeScreenProps) {
  // From here on only link is used, never apkUrl, so the button and the printed address always
  // agree on whether there is a link.
  const { link, busy, handleUpdate } = useUpgradeLink(apkUrl);
  // An empty link changes two places: noLink replaces the button, and noUrl replaces the address.
  // The address is selectable, so the user can copy it and open it elsewhere if the button does
  // not help.
  return (
    <View style={styles.content} testID="upgrade.screen">
      <Ionicons name="alert-circle-outline" size={iconSizes.dp96} color={colors.upgradeWarning} />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>

      {link !== '' ? (
        <Button
          label={texts.updateNow}
          onPress={handleUpdate}
          busy={busy}
          inactiveTone="disabled"
          paddingHorizontal={spacing.dp28}
          minWidth={180}
          labelWeight={fontWeights.semibold}
          style={styles.button}
          testID="upgrade.updateNow.button"
        />
      ) : (
        <Text style={styles.noLink}>{texts.noLink}</Text>
      )}

      <Text style={styles.link} selectable testID="upgrade.link">
        {link !== '' ? link : texts.noUrl}
      </Text>
    </View>
  );
}

/**
 * button and noLink share the same top margin, so the layout starts at the same height whichever
 * is drawn.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.dp24 },
  title: {
    marginTop: spacing.dp16,
    fontSize: fontSizes.sp26,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  text: {
    marginTop: spacing.dp12,
    fontSize: fontSizes.sp16,
    lineHeight: lineHeights.sp22,
    textAlign: 'center',
    color: colors.textMuted,
  },
  button: { marginTop: spacing.dp28 },
  noLink: {
    marginTop: spacing.dp28,
    fontSize: fontSizes.sp15,
    textAlign: 'center',
    color: colors.danger,
  },
  link: {
    marginTop: spacing.dp20,
    fontSize: fontSizes.sp12,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
