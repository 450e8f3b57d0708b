import { Ionicons } from '@react-native-vector-icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { navigationStrings } from './strings';

/** How a screen heads itself: a title bar with a back arrow, a title bar alone, or nothing. */
export type TitleBarKind = 'back' | 'plain' | 'none';

interface TitleBarProps {
  title: string;
  kind: Exclude<TitleBarKind, 'none'>;
}

/** The brand-coloured title bar that screens draw themselves, since no navigator shows a header. */
export function TitleBar({ title, kind }: TitleBarProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID="placeholder.titleBar">
      {kind === 'back' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={navigationStrings.back}
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="placeholder.back.button"
        >
          <Ionicons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1} testID="placeholder.title">
        {title}
      </Text>
    </View>
  );
}

/** The short line a screen shows until its feature is built. */
export function ComingSoon({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <Text style={styles.coming} testID="placeholder.coming">
        {navigationStrings.comingSoon(title)}
      </Text>
    </View>
  );
}

interface PlaceholderScreenProps {
  title: string;
  titleBar: TitleBarKind;
  children?: ReactNode;
}

/** A registered route whose screen is not built yet: its own title bar and a "coming" line. */
export function PlaceholderScreen({ title, titleBar, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      {titleBar === 'none' ? null : <TitleBar title={title} kind={titleBar} />}
      {children ?? <ComingSoon title={title} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  back: { marginRight: 12 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  coming: { color: colors.textMuted, fontSize: 15, textAlign: 'center' },
});
