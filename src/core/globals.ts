// The one import screens use for the styled primitives, the shared constants and the shared utilities.
export * from '@/ui/primitives/styled';
export * from '@/core/constants';
export * from '@/core/utils';
