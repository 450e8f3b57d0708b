import type { HomeStackScreenProps } from '@/app/navigation/types';

import { ExchangeFormView } from './exchange/ExchangeFormView';
import { useExchangeForm } from './exchange/useExchangeForm';

/**
 * The shorter exchange form: no destination number to type, the destination's recorded number is
 * sent instead. Registered as a route; no control of the app opens it.
 */
export function TransferTireForm({ route, navigation }: HomeStackScreenProps<'TransferTireForm'>) {
  const { tireData, vehicleId, vehicle } = route.params ?? {};
  const form = useExchangeForm({ variant: 'transfer', tireData, vehicleId });
  return (
    <ExchangeFormView
      form={form}
      tireData={tireData}
      vehicle={vehicle}
      onBack={navigation.goBack}
    />
  );
}
