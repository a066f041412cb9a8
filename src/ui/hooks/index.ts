// The one place screens take shared hooks from. It defines nothing itself; where two sources offer a
// name, the earlier line wins.
export { useAppState } from './useAppState';
export { useBackHandler } from './useBackHandler';
export * from 'react-hook-form';
export { useDeepLinking } from './useDeepLinking';
export { useEffectExceptOnMount } from './useEffectExceptOnMount';
export { useKeyboard } from './useKeyboard';
export { useLayout } from './useLayout';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { useToggle } from './useToggle';
export { createTrailingDebounce, useTrailingDebounce } from './useTrailingDebounce';
export { useWhyDidYouUpdate } from './useWhyDidYouUpdate';
export { useUserInfo } from '@/core/store/hooks';
export { useForceUpdate } from './useForceUpdate';
export { useModalState } from './useModalState';
export { useIsFilled } from './useIsFilled';
export { useInterval } from './useInterval';
export { useCurrentLocation } from './useCurrentLocation';
export { useGeoLocation } from './useGeoLocation';
export { useGeoLocation1 } from './useGeoLocation1';
export { useStateWithCallbackLazy } from './useStateWithCallbackLazy';
export { useStateWithCallbackInstant } from './useStateWithCallback';
export { usePrevious } from './usePrevious';
export type { GeocodedPlace, GeoPosition, GeocodeCallback } from './geocoder';
export { useLogoutHandler, useMutationLoader } from '@/ui/overlays';
export { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
