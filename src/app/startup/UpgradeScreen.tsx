import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { startupStrings } from './strings';
import { useUpgradeLink } from './useUpgradeLink';

const texts = startupStrings.upgrade;

interface UpgradeScreenProps {
  apkUrl: string;
}

/** Shown instead of the app when the server requires another version; it has no way past. */
export function UpgradeScreen({ apkUrl }: UpgradeScreenProps) {
  const { link, busy, handleUpdate } = useUpgradeLink(apkUrl);
  return (
    <View style={styles.content} testID="upgrade.screen">
      <Ionicons name="alert-circle-outline" size={96} color={colors.upgradeWarning} />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>

      {link !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.updateNow}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handleUpdate}
          style={[styles.button, busy ? styles.buttonBusy : null]}
          testID="upgrade.updateNow.button"
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={styles.buttonText}>{texts.updateNow}</Text>
          )}
        </Pressable>
      ) : (
        <Text style={styles.noLink}>{texts.noLink}</Text>
      )}

      <Text style={styles.link} selectable testID="upgrade.link">
        {link !== '' ? link : texts.noUrl}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16, fontSize: 26, fontWeight: '700', color: colors.text },
  text: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.textMuted,
  },
  button: {
    marginTop: 28,
    minWidth: 180,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  buttonBusy: { backgroundColor: colors.disabled },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
  noLink: { marginTop: 28, fontSize: 15, textAlign: 'center', color: colors.danger },
  link: { marginTop: 20, fontSize: 12, textAlign: 'center', color: colors.textMuted },
});
