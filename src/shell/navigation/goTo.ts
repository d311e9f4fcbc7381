import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from './routes';

export type GoTo = <Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) => void;

type NavigatorState = {
  routeNames: readonly string[];
  routes: readonly { state?: { key?: string } }[];
};

type Navigator = {
  navigate(name: string, params: object | undefined, options?: { pop: boolean }): void;
  dispatch(action: ReturnType<typeof CommonActions.navigate> & { target?: string }): void;
  getState(): NavigatorState | undefined;
};

/**
 * Goes to a route of the stack from anywhere (a screen, the drawer, the footer): a
 * route already on the stack is returned to with the new parameters and the routes
 * above it dropped; any other is put on top.
 */
export function useGoTo(): GoTo {
  const navigation = useNavigation() as unknown as Navigator;
  return useCallback(
    (name, params) => {
      const state = navigation.getState();
      if (state?.routeNames.includes(name)) {
        navigation.navigate(name, params, { pop: true });
        return;
      }
      // From the drawer, the move is sent straight to the stack it holds, by the stack's
      // key, so that it acts as a move within the stack (a route already open is
      // returned to); before the stack has drawn, it goes through the drawer's screen.
      const stackKey = state?.routes[0]?.state?.key;
      const move = CommonActions.navigate(name, params, { pop: true });
      if (stackKey) navigation.dispatch({ ...move, target: stackKey });
      else navigation.navigate('Main', { screen: name, params, pop: true });
    },
    [navigation],
  );
}
