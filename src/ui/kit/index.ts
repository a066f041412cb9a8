export { Colors } from './Colors';
export type { LegacyColorName } from './Colors';
export { CommonStyles } from './CommonStyles';
export { Fonts } from './Fonts';
export { Input } from './Input';
export type { InputProps } from './Input';
export { LegacyImageButton } from './LegacyImageButton';
export type { LegacyImageButtonProps } from './LegacyImageButton';
