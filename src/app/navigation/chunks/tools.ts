export { ToolsManagementScreen } from '@/tools/ToolsManagementScreen';
