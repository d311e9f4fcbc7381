import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { PageFrame } from '../../shell/frame/PageFrame';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { logTitle } from './logTexts';
import { PageTemplate } from './PageTemplate';

type LogRoute = RouteProp<RootStackParamList, 'Log Activities'>;

/** The screen of the three log routes; the kind comes from `type`, edit mode from `day`. */
export function LogScreen() {
  const params = useRoute<LogRoute>().params;
  const type = params?.type ?? 'activity';
  const day = params?.day ?? 0;
  const todo = day !== 0 ? 'edit' : 'log';
  return (
    <PageFrame title={logTitle(type, todo)} picture={type}>
      {/* A new page for other parameters, so that nothing of one day's page stays on another's. */}
      <PageTemplate key={`${type}/${day}`} type={type} todo={todo} date={day} />
    </PageFrame>
  );
}
