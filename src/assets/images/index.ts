/*
 * Keeps the pictures as a table of `require` calls, with a parallel table of their file names. The
 * bundler finds a picture only through a literal path in `require`, so the paths are written out
 * and not built from the name table. A key need not resemble its file: `emailIcon` draws
 * `username.png`. A new picture therefore needs an entry in both tables.
 */
import type { ImageSourcePropType } from 'react-native';

/** Picture table of the current screens and the shared kit. */
export const Images = {
  appBg: require('./bg_bluewater.png'),
  bluewebsiteBg: require('./bluewebsite.png'),
  current_location: require('./btn_currentlocation.png'),
  deviceBg: require('./deviceBg.png'),
  emailIcon: require('./username.png'),
  fbBg: require('./fbBg.png'),
  ic_dropdown_icon: require('./dropdownicon.png'),
  ic_dropdown_icon_up: require('./dropdowniconreverse.png'),
  ic_mappin: require('./ic_mappin.png'),
  slider_thumb: require('./thumb.png'),
  slider_thumb_small: require('./small_thumb.png'),
  warning: require('./alert.png'),
  websiteBg: require('./websiteBg.png'),
  whiteBackground: require('./whiteBackground.jpeg'),
  whiteBg: require('./whiteBg.jpeg'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Taken from the table itself, so a key added to `Images` stops `IMAGE_EXPORT_MAP` from compiling
 * until it has an entry there.
 */
export type ImageName = keyof typeof Images;

/** Slider thumbs: `small` on Android, `default` on iOS. */
export const sliderThumbImages = {
  default: Images.slider_thumb,
  small: Images.slider_thumb_small,
} as const;

/** The file name behind each key of `Images`. */
export const IMAGE_EXPORT_MAP = {
  appBg: 'bg_bluewater.png',
  bluewebsiteBg: 'bluewebsite.png',
  current_location: 'btn_currentlocation.png',
  deviceBg: 'deviceBg.png',
  emailIcon: 'username.png',
  fbBg: 'fbBg.png',
  ic_dropdown_icon: 'dropdownicon.png',
  ic_dropdown_icon_up: 'dropdowniconreverse.png',
  ic_mappin: 'ic_mappin.png',
  slider_thumb: 'thumb.png',
  slider_thumb_small: 'small_thumb.png',
  warning: 'alert.png',
  websiteBg: 'websiteBg.png',
  whiteBackground: 'whiteBackground.jpeg',
  whiteBg: 'whiteBg.jpeg',
} as const satisfies Record<ImageName, string>;
