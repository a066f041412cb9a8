export { BackButton, type BackButtonProps } from './BackButton';
export * from './icons';
export {
  customHeaderBarItem,
  getHeaderBackLeftItems,
  getHeaderTitle,
  getPlatformHeaderBackOptions,
  getScreenOptions,
  RenderBack,
} from './screenOptions';
export { hasUnreadNotifications, TabIcon, tintedIcon, useUnreadDot, type TabIconProps } from './TabIcon';
