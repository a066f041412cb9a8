// The one place screens take shared kit components from. It defines nothing itself.
export { BackButton } from './header/BackButton';
export { QRCamera } from './camera/QRCamera';
export { Button } from './Button';
export { SafeTouchable } from './SafeTouchable';
export { Switch } from './Switch';
export * from './inputs';
export * from './pickers';
export * from './status';
export { AlertBox, ConfirmPopup, GlobalLoader, Toast } from '@/ui/overlays';
export {
  Accordion,
  BackIcon,
  Badge,
  EmptyView,
  Error,
  ImageGallery,
  ImageSlider,
  ImageSliderCell,
  InfoPopup,
  LoadMoreBar,
  OfflineBar,
  ProgressiveImage,
  SearchIcon,
  ShoppingIcon,
  TopBarComponent,
  Tutorial,
  useInfoPopup,
  useShowInfo,
  useVariationPopup,
  VariationPopup,
  VersionInfo,
} from '@/ui/views';
