/*
 * Checks that share calls and toasts sent through NativeModules show up in the host's share UI
 * state, and that closing or ending them changes only what it should.
 */
import { NativeModules } from 'react-native';
import { host } from '../../jest';

type Call = (...args: unknown[]) => void;
const bridge = (module: string) => NativeModules[module] as Record<string, Call>;

describe("the host's toast and share sheet", () => {
  it('opens a sheet for each service with the fields it got, until the user closes it', () => {
    const info = { text: 'Ace', image: '', url: 'https://cdn.test/v.mp4', localPath: '' };
    bridge('CommonBridge').shareToTwitter?.(info);
    expect(host().shareUi.share()).toEqual({ channel: 'Twitter', fields: info });
    bridge('GolfBridge').shareThirdPart?.({ media_id: 3 }, 'Eagle');
    expect(host().shareUi.share()).toEqual({
      channel: 'Golf share',
      fields: { record: { media_id: 3 }, caption: 'Eagle' },
    });
    host().shareUi.closeShare();
    expect(host().shareUi.share()).toBeNull();
    // The call record is separate from the open sheet, so both calls are still listed, in order,
    // after the sheet has closed.
    expect(host().calls.names()).toEqual([
      'CommonBridge.shareToTwitter',
      'GolfBridge.shareThirdPart',
    ]);
  });

  it('shows the newest toast; the end of an older one leaves it', () => {
    bridge('CommonBridge').showToast?.('First');
    const first = host().shareUi.toast();
    bridge('CommonBridge').showToast?.('Shared successfully!');
    // The end of a toast names its id, so the first toast's late end does not remove the second,
    // which is now showing.
    if (first) host().shareUi.toastEnded(first.id);
    expect(host().shareUi.toast()?.text).toBe('Shared successfully!');
  });
});
