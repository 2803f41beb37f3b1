import type { ReactNode } from 'react';

/** The phones have no form element: the fields stand directly in the scroll view. */
export function FormArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
