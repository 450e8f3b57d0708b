import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { MenuStackScreenProps } from '@/app/navigation/types';

/** The tool store by vehicle and tool type. */
export function ToolsManagementScreen(_props: MenuStackScreenProps<'ToolStore'>) {
  return <PlaceholderScreen title="Tools Store" titleBar="none" />;
}
