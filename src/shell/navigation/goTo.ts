import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from './routes';

export type GoTo = <Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) => void;

type Navigator = { navigate(name: 'Index', params: object): void };

/**
 * Goes to a route of the stack from anywhere (a screen, the drawer, the footer): a
 * route already on the stack is returned to with the new parameters and the routes
 * above it dropped; any other is put on top.
 */
export function useGoTo(): GoTo {
  const navigation = useNavigation() as unknown as Navigator;
  return useCallback(
    (name, params) => navigation.navigate('Index', { screen: name, params, pop: true }),
    [navigation],
  );
}
