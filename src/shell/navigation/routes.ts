import type { ItemKind } from '../../ledger';

/** Parameters of the log routes; the log page tells the kinds apart by `type`. */
export type LogParams = { type?: ItemKind; day?: number } | undefined;

/** Every route of the stack with its parameters, in the order of the stack. */
export type RootStackParamList = {
  Index: undefined;
  Home: undefined;
  'Log Activities': LogParams;
  'Log Drains': LogParams;
  'Log Refills': LogParams;
  'Log Energy Level': { type?: ItemKind | 'energy'; day?: number } | undefined;
  Help: undefined;
  'Help Detail': { id: number };
  History: undefined;
  'History Detail': { day: number };
  'After a Crash': undefined;
  'How I Feel': { day?: number } | undefined;
  'My Symptoms': undefined;
  'About Us': undefined;
  Settings: undefined;
  'Set up': undefined;
};

export type RouteName = keyof RootStackParamList;

export const ROUTE_NAMES: readonly RouteName[] = [
  'Index',
  'Home',
  'Log Activities',
  'Log Drains',
  'Log Refills',
  'Log Energy Level',
  'Help',
  'Help Detail',
  'History',
  'History Detail',
  'After a Crash',
  'How I Feel',
  'My Symptoms',
  'About Us',
  'Settings',
  'Set up',
];

/**
 * The drawer's one screen, which holds the stack. Named apart from every stack route:
 * a navigator nested under a screen of the same name makes moves by name ambiguous.
 */
export type DrawerParamList = { Main: undefined };

declare global {
  // React Navigation reads the app's routes from here for its typed hooks.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
