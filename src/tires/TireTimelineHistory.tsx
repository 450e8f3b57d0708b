import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HomeStackScreenProps } from '@/app/navigation/types';

/** The timeline of one tire or of a whole vehicle. */
export function TireTimelineHistory(_props: HomeStackScreenProps<'TireTimelineHistory'>) {
  return <PlaceholderScreen title="Tire Timeline" titleBar="back" />;
}
