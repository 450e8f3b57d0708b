import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';

import { tripStartStrings as t } from './strings';

interface TripTitleBarProps {
  vehicleNumber: string;
  onBack: () => void;
}

export function TripTitleBar({ vehicleNumber, onBack }: TripTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.back}
        hitSlop={12}
        onPress={onBack}
        testID="addTrip.back.button"
      >
        <Ionicons name="arrow-back" size={responsiveFont(24)} color={colors.white} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title}>{t.title}</Text>
        <Text style={styles.vehicle} testID="addTrip.vehicle">
          {`${t.vehiclePrefix}${vehicleNumber}`}
        </Text>
      </View>
      <Ionicons name="car" size={responsiveFont(26)} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(14),
  },
  titles: { flex: 1, marginHorizontal: responsiveWidth(14) },
  title: { color: colors.white, fontSize: responsiveFont(20), fontWeight: '700' },
  vehicle: { color: colors.white, fontSize: responsiveFont(13), marginTop: responsiveHeight(2) },
});
