import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, type ComponentType } from 'react';

import { useUserInfo, type SessionInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';

/** What a wrapped legacy class screen receives besides its own properties. */
export interface LegacyScreenProps {
  /** The session accessor's current value. */
  useUserInfo: SessionInfo;
  queryClient: QueryClient;
  /** The text of a key in the current language. */
  t: (key: string) => string;
}

/** Wraps a legacy class screen so that each draw hands it the session, the query cache and the text function. */
export function wrappedClassComponent<P extends object>(Screen: ComponentType<P & LegacyScreenProps>): ComponentType<P> {
  function WrappedClassComponent(props: P) {
    const userInfo = useUserInfo();
    const queryClient = useQueryClient();
    const { t: translate } = useTranslation();
    const t = useCallback((key: string) => String(translate(key)), [translate]);
    return <Screen {...props} useUserInfo={userInfo} queryClient={queryClient} t={t} />;
  }
  WrappedClassComponent.displayName = `wrappedClassComponent(${Screen.displayName || Screen.name || 'Screen'})`;
  return WrappedClassComponent;
}
