import type { ReactElement, ReactNode } from 'react';

type Props = {
  condition: unknown;
  wrapper: (children: ReactNode) => ReactElement;
  children: ReactNode;
};

/** Wraps its children with `wrapper` only while `condition` holds. */
export function ConditionalWrapper({ condition, wrapper, children }: Props): ReactElement {
  return condition ? wrapper(children) : <>{children}</>;
}
