// The one place screens take shared kit components from. It defines nothing itself.
export { BackButton } from '@/core/headers/BackButton';
export { QRCamera } from '@/features/provisioning/QRCamera';
export { Button } from './Button';
export { SafeTouchable } from './SafeTouchable';
export { Switch } from './Switch';
export * from './inputs';
export * from './pickers';
export * from './status';
export {
  Accordion,
  BackIcon,
  Badge,
  EmptyView,
  Error,
  ImageSlider,
  ImageSliderCell,
  LoadMoreBar,
  OfflineBar,
  ProgressiveImage,
  SearchIcon,
  ShoppingIcon,
  TopBarComponent,
  VersionInfo,
} from '@/ui/views';
