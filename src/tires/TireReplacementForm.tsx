/*
 * Connects the route to the replacement form: its params, or none at all, go to
 * `useTireReplacement`, and the view draws the form that hook returns, with `goBack` as its way
 * out.
 */
import type { HomeStackScreenProps } from '@/app/navigation/types';

import { ReplacementFormView } from './replacement/ReplacementFormView';
import { useTireReplacement } from './replacement/useTireReplacement';

/** Replaces a tire from another vehicle or from the store. */
export function TireReplacementForm({ route, navigation }: HomeStackScreenProps<'ReplaceMent'>) {
  const { tireData, vehicleId, vehicle } = route.params ?? {};
  const form = useTireReplacement({ vehicle, vehicleId, tireData });
  return (
    <ReplacementFormView
      form={form}
      vehicle={vehicle}
      tireData={tireData}
      onBack={navigation.goBack}
    />
  );
}
