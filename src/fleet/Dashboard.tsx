/*
 * Stacks a brand-coloured title strip over the vehicle list and keeps no state of its own.
 * Navigation is handed straight down, because the list, not this component, opens the next screen.
 * Only the top safe-area edge is padded, so the brand background shows behind the status bar while
 * the list runs on to the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { heightPercent, widthPercent } from '@/common/screenPercent';
import { colors, fontWeights } from '@/common/theme';

import { vehicleListStrings as t } from './vehicleList/strings';
import { VehicleListScreen } from './VehicleListScreen';

/** Root of the Home tab: a title bar without a back arrow above the fleet list. */
export function Dashboard({ navigation }: HomeStackScreenProps<'Dashboard'>) {
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.title} testID="dashboard.title">
          {t.title}
        </Text>
      </View>
      <VehicleListScreen navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  bar: {
    backgroundColor: colors.brand,
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(1.8),
  },
  title: { color: colors.white, fontSize: widthPercent(5.2), fontWeight: fontWeights.bold },
});
