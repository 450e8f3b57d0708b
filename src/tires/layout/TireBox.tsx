import { borderWidths, colors } from '@/common/theme';

import type { TireSlot } from '../types';
import { DrawnTire } from './DrawnTire';
import { gaugeRingColor, hasGauge } from './gauge';

interface TireBoxProps {
  slot?: TireSlot | null;
  onPress: (slot: TireSlot) => void;
  userRole?: string;
}

/** One tire of the layout: a solid ring by its gauge and the reading, or a dashed ring without one. */
export function TireBox({ slot, onPress, userRole = 'user' }: TireBoxProps) {
  if (!slot) {
    return null;
  }
  const withGauge = hasGauge(slot.tire_gauge);
  const ring = withGauge
    ? {
        borderWidth: borderWidths.dp3,
        borderStyle: 'solid' as const,
        borderColor: gaugeRingColor(slot.tire_gauge),
      }
    : { borderWidth: borderWidths.dp2, borderStyle: 'dashed' as const, borderColor: colors.none };
  return (
    <DrawnTire
      slot={slot}
      ring={ring}
      badge={withGauge ? String(slot.tire_gauge) : null}
      userRole={userRole}
      onPress={onPress}
      testIDPrefix="tires.layout"
    />
  );
}
