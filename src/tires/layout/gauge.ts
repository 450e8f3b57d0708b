import { colors } from '@/common/theme';
/** Whether a slot carries a reading at all; 0 is a reading. */
export function hasGauge(gauge: number | string | null | undefined): gauge is number | string {
  return gauge !== null && gauge !== undefined && gauge !== '';
}

/**
 * Ring colour of a reading. Readings are tread gauges of 1 to 10, so the layout uses the bands of
 * the regular check (up to 2 low, up to 3 worn, above that good) rather than a threshold of 30,
 * which would mark every real reading low. A text that is no number counts as good.
 */
export function gaugeRingColor(gauge: number | string | null | undefined): string {
  if (!hasGauge(gauge)) {
    return colors.none;
  }
  const reading = typeof gauge === 'number' ? gauge : Number(gauge.trim());
  if (Number.isNaN(reading)) {
    return colors.success;
  }
  if (reading <= 2) {
    return colors.urgent;
  }
  return reading <= 3 ? colors.tireWorn : colors.success;
}
