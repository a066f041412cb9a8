import * as barrel from './index';

// Screens take every shared kit piece from this one module; a name missing here breaks them at import.
const OFFERED = [
  'AppPicker', 'Accordion', 'Badge', 'TextInput', 'DateInput', 'GlobalLoader', 'Toast', 'Error', 'EmptyView',
  'InfoPopup', 'useInfoPopup', 'useShowInfo', 'VariationPopup', 'useVariationPopup', 'ConfirmPopup',
  'ProgressiveImage', 'OfflineBar', 'ImageSlider', 'Dropdown', 'DropdownMenu', 'LoadMoreBar', 'ImageGallery',
  'SegmentControl', 'TimeInput', 'TopBarComponent', 'BackIcon', 'SearchIcon', 'ShoppingIcon', 'Tutorial',
  'QRCamera', 'StatusSwitch', 'OnOffSwich', 'CountDown', 'SearchBar', 'AlertBox', 'VersionInfo', 'BackButton',
  'Button', 'SafeTouchable', 'Switch',
] as const;

it.each(OFFERED)('the component barrel offers %s', (name) => {
  expect(typeof (barrel as Record<string, unknown>)[name]).toMatch(/^(function|object)$/);
});
