/*
 * Checks that `activityRows` merges the host's call and event logs into one list by order of
 * logging.
 */
import { SimulatedHost } from '../../../core/SimulatedHost';
import { activityRows } from '../activityRows';

describe('the host activity log', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists calls and events of one millisecond newest first, in the order they came', () => {
    // Gives every record the same time, so time cannot settle the order.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const host = new SimulatedHost([], []);
    const logged: string[] = [];
    for (let n = 1; n <= 11; n++) {
      host.calls.record('CommonBridge', `call${n}`, []);
      logged.push(`CommonBridge.call${n}`);
      // Puts the event between the ninth and tenth calls, so listing one log after the other would
      // fail.
      if (n === 9) {
        host.events.record('LoginSuccess', 42, true);
        logged.push('LoginSuccess');
      }
    }
    const rows = activityRows(host.calls.all(), host.events.all(), { showDebugger: false });
    expect(rows.map((row) => row.title)).toEqual(logged.reverse());
  });
});
