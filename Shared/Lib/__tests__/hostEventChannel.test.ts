/*
 * Follows one host listener from subscription to removal and checks that it sees its own event
 * alone.
 */
import { host } from '../../../DevHost/jest';
import { addHostListener } from '../HostEvents';

// On iOS the native event module must be told of each subscription and removal; on Android the
// same steps must make no call to it.
describe.each<['ios' | 'android', [string, unknown[]][]]>([
  [
    'ios',
    [
      ['addListener', ['ChangeTabEvent']],
      ['removeListeners', [1]],
    ],
  ],
  ['android', []],
])('the host event channel on %s', (os, eventModuleCalls) => {
  beforeEach(() => host().setPlatform(os));

  it('hands a listener the payloads of its own event until it is removed', () => {
    const seen = jest.fn();
    const remove = addHostListener('ChangeTabEvent', seen);
    host().emit('ChangeTabEvent', { tab: 2 });
    host().emit('OpenScene', { sceneName: 'feedSingleScene' });
    remove();
    host().emit('ChangeTabEvent', { tab: 3 });
    expect(seen.mock.calls).toEqual([[{ tab: 2 }]]);
    const told = host().calls.of('CommonEventEmitter');
    expect(told.map(({ method, args }) => [method, args])).toEqual(eventModuleCalls);
  });
});
