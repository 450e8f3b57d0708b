export { ProfileScreen } from '@/app/menu/ProfileScreen';
