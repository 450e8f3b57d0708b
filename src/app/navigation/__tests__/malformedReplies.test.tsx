import { act } from '@testing-library/react-native';

import { ANY_PATH } from '../../../../devserver/types';
import { APP_DIAGNOSTICS } from '../../../../jest/appDiagnostics';
import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { MALFORMED, useCrashWatch } from './malformedHarness';
import { SCREEN_CASES } from './screenCases';

const devserver = useDevserver();

// Every read of every screen is answered badly here: each writes its own line, by design.
allowConsole(...APP_DIAGNOSTICS);
const { expectStillOnScreen } = useCrashWatch();

describe.each(SCREEN_CASES)('$route', ({ render, act: userAct, asksNothing }) => {
  it.each(MALFORMED)('stays on screen when every reply is %s', async (_label, reply) => {
    devserver.script({ path: ANY_PATH, times: 1000, ...reply });

    render();
    if (userAct) {
      await act(() => settleReplies(20));
      await userAct();
    }
    // Every screen here sends its requests within a few milliseconds of drawing or of the user's
    // act, and none asks again once they are answered, so a short first wait keeps 250 cases quick.
    await act(() => settleReplies(40));

    expect(devserver.log().length > 0).toBe(!asksNothing);
    expectStillOnScreen();
  });
});
