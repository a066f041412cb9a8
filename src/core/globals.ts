// The one import screens use for the styled primitives and the shared constants.
export * from '@/ui/primitives/styled';
export * from '@/core/constants';
