import { borderWidths } from '@/common/theme';

import { DrawnTire } from '../layout/DrawnTire';
import type { TireSlot } from '../types';
import { formatGaugeDisplay, gaugeRingColor, readGaugeNumber } from './gaugeRules';

interface GaugeTireBoxProps {
  position?: TireSlot | null;
  onPress: (slot: TireSlot) => void;
  userRole?: string;
}

/** One drawn tire of the check: a solid ring coloured by its gauge and the gauge as a badge. */
export function GaugeTireBox({ position, onPress, userRole = 'user' }: GaugeTireBoxProps) {
  if (!position) {
    return null;
  }
  const gauge = readGaugeNumber(position.tire_gauge);
  return (
    <DrawnTire
      slot={position}
      ring={{
        borderWidth: borderWidths.dp3,
        borderStyle: 'solid',
        borderColor: gaugeRingColor(gauge),
      }}
      badge={gauge !== null ? formatGaugeDisplay(gauge) : null}
      userRole={userRole}
      onPress={onPress}
      testIDPrefix="tires.check"
    />
  );
}
