import type { HomeStackScreenProps } from '@/app/navigation/types';

import { ExchangeFormView } from './exchange/ExchangeFormView';
import { useExchangeForm } from './exchange/useExchangeForm';

/** Moves the tire at one position to another position of the same vehicle ("Self Transfer"). */
export function ExchangeTireForm({ route, navigation }: HomeStackScreenProps<'ExchengeForm'>) {
  const { tireData, vehicleId, vehicle } = route.params ?? {};
  const form = useExchangeForm({ variant: 'exchange', tireData, vehicleId });
  return (
    <ExchangeFormView
      form={form}
      tireData={tireData}
      vehicle={vehicle}
      onBack={navigation.goBack}
    />
  );
}
