import { Fragment } from 'react';
import type { ReactNode } from 'react';

/**
 * The fields of one sign-in (an address, a user name, its password). On phones they need
 * no grouping; the web's sibling puts them in a form of their own.
 */
export function SignInGroup({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}
