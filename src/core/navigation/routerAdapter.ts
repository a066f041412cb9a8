import { router, type Href } from 'expo-router';

/** The router operations this service uses; the only place that touches the router. */
export const routerAdapter = {
  navigate: (href: Href) => router.navigate(href),
  push: (href: Href) => router.push(href),
  replace: (href: Href) => router.replace(href),
  dismissTo: (href: Href) => router.dismissTo(href),
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
  dismissAll: () => router.dismissAll(),
  canDismiss: () => router.canDismiss(),
};
