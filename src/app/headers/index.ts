export { BackButton, type BackButtonProps } from '@/ui/components/header/BackButton';
export * from '@/ui/components/header/icons';
export {
  customHeaderBarItem,
  getHeaderBackLeftItems,
  getHeaderTitle,
  getPlatformHeaderBackOptions,
  getScreenOptions,
  RenderBack,
} from './screenOptions';
export { hasUnreadNotifications, TabIcon, tintedIcon, useUnreadDot, type TabIconProps } from './TabIcon';
