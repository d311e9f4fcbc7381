/*
 * Mounts LogScreen for tests with a store and navigators around it, so that the page meets real
 * routes instead of mocks. The state comes first: logState turns one record into both today's
 * entry in the days table and the working fields, and renderLogScreen preloads the result into the
 * store. The route's params travel separately, as initialParams of the log page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getDaysBefore } from '../../ledger';
import type { DayRecord } from '../../ledger';
import type { LogParams, RootStackParamList } from '../../shell/navigation/routes';
import { activityState, dayRecord } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import { LogScreen } from '../logging/LogScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Outer = createNativeStackNavigator<{ Main: undefined }>();

/**
 * With initialMetrics given, SafeAreaProvider draws its children at once; without them it would
 * wait for a native measurement that no test delivers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The store's state with today's record (also the working fields) and past days by offset. */
export function logState(
  today: Partial<DayRecord> = {},
  past: Record<number, Partial<DayRecord>> = {},
) {
  const record = dayRecord(today);
  const days: Record<string, DayRecord> = { [getDaysBefore(0)]: record };
  // Object.entries hands the offsets over as strings, hence Number: a past of { 1: fields } lands
  // under yesterday's date. An offset of 0 would replace today's entry but not the working fields.
  for (const [offset, fields] of Object.entries(past))
    days[getDaysBefore(Number(offset))] = dayRecord(fields);
  const { remainingMinutesBeforeMarked: _m, rremainingUnitsBeforeMarked: _u, ...working } = record;
  return { activity: activityState({ ...working, currentDate: getDaysBefore(0), days }) };
}

/** The log page in a real stack and store, inside an outer screen as in the app, above a stand-in home page. */
export function renderLogScreen(params: LogParams, state = logState()) {
  // Made anew on each call because it closes over that call's params. The log page opens first
  // through initialRouteName, although Home is declared before it.
  const LogStack = () => (
    <Stack.Navigator initialRouteName="Log Activities" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <Text>Home page</Text>}</Stack.Screen>
      <Stack.Screen name="Log Activities" component={LogScreen} initialParams={params} />
    </Stack.Navigator>
  );
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Main" component={LogStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState: state },
  );
}
