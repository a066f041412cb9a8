import { getCurrentRoute, type CurrentRouteInfo } from './currentRoute';
import { goBack, navigate, replace } from './navigationService';
import type { RouteParams } from './params';

/** True while the root providers are drawn; they set it. */
export const isMountedRef = { current: true };

interface ResetLikeAction {
  payload?: { routes?: { name?: string; params?: RouteParams }[] };
}

/** A navigation-container-shaped handle over this service, for code written against one. */
export const navigationRef: {
  current: {
    navigate: typeof navigate;
    goBack: typeof goBack;
    dispatch: (action: ResetLikeAction) => void;
    getCurrentRoute: () => CurrentRouteInfo;
  };
} = {
  current: {
    navigate,
    goBack,
    dispatch: (action) => {
      const first = action?.payload?.routes?.[0];
      if (first?.name) replace(first.name, first.params);
    },
    getCurrentRoute,
  },
};
