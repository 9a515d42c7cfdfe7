/*
 * Runs the analytics wrapper against a simulated host and compares the calls its native module
 * receives. Each reporting case makes one wrapper call and then checks the entire recorded list,
 * so an extra, missing or reordered report fails it. The comparisons therefore count on a record
 * that is empty when a test begins. The delayed start event is checked on fake timers, and the
 * last case takes the native module away altogether.
 */
import { NativeModules } from 'react-native';
import { host } from '../../../DevHost/jest';
import { Mixpanel } from '../Mixpanel';

/**
 * Flattens each recorded call to its method name followed by its arguments, so a tracked post
 * reads ['track', 'event.feed_post'].
 */
const reports = () =>
  host()
    .calls.of('Analytics')
    .map(({ method, args }) => [method, ...args]);

describe('analytics wrapper', () => {
  it('starts the client with the token it is given', () => {
    Mixpanel.init(host().constants.mixpanelToken);
    expect(reports()).toEqual([['init', 'dev-analytics-token']]);
  });

  // The expected lists are ordered: an event goes out before the increment of its running total.
  // toEqual treats an undefined property like an absent one, so the row without an address holds
  // whether `k_location` is left out or undefined.
  it.each<[string, () => void, unknown[][]]>([
    [
      'a click',
      () => Mixpanel.trackClickEvent('map_single_match_start_button'),
      [['track', 'click.map_single_match_start_button']],
    ],
    ['a click with an empty name', () => Mixpanel.trackClickEvent(''), [['track', 'click.']]],
    ['an event', () => Mixpanel.trackEvent('feed_post'), [['track', 'event.feed_post']]],
    [
      'an event with properties',
      () => Mixpanel.trackEventWithProps('feed_post', { k_post_type: 'Video' }),
      [['trackWithProperties', 'event.feed_post', { k_post_type: 'Video' }]],
    ],
    [
      'a post to the feed',
      () => Mixpanel.trackPostFeed('Picture'),
      [
        ['trackWithProperties', 'event.feed_post', { k_post_type: 'Picture' }],
        ['increment', 'k_user_total_feedposts', 1],
      ],
    ],
    [
      'a comment',
      () => Mixpanel.trackFeedComment(),
      [
        ['track', 'event.feed_comment'],
        ['increment', 'k_user_total_comments', 1],
      ],
    ],
    [
      'a created court',
      () => Mixpanel.trackCreateCustomVenue('1 Court Road', 'Riverside Courts'),
      [
        [
          'trackWithProperties',
          'event.location_created',
          { k_location: '1 Court Road', k_name: 'Riverside Courts' },
        ],
        ['increment', 'k_user_total_location_created', 1],
      ],
    ],
    [
      'a created court without a known address',
      () => Mixpanel.trackCreateCustomVenue(undefined, 'Riverside Courts'),
      [
        ['trackWithProperties', 'event.location_created', { k_name: 'Riverside Courts' }],
        ['increment', 'k_user_total_location_created', 1],
      ],
    ],
    [
      'a follow',
      () => Mixpanel.trackFollowEvent('ace_player'),
      [
        [
          'trackWithProperties',
          'event.new_user_connection',
          { k_connection_username: 'ace_player' },
        ],
        ['increment', 'k_user_total_followings', 1],
      ],
    ],
    ['a log-out', () => Mixpanel.onLogout(), [['reset']]],
  ])('reports %s', (_label, report, expected) => {
    expect(report()).toBeUndefined();
    expect(reports()).toEqual(expected);
  });

  // The second call comes at 5 ms and must not restart the wait: nothing is sent at 5 + 994 = 999
  // ms, and the event is there at 1000 ms, not 1005.
  it('sends "App Start" once, one second after the first call, however often it is asked', () => {
    jest.useFakeTimers();
    try {
      Mixpanel.trackAppStart();
      jest.advanceTimersByTime(5);
      Mixpanel.trackAppStart();
      expect(reports()).toEqual([]);
      jest.advanceTimersByTime(994);
      expect(reports()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(reports()).toEqual([['track', 'App Start']]);
      Mixpanel.trackAppStart();
      jest.advanceTimersByTime(10000);
      expect(reports()).toEqual([['track', 'App Start']]);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('leaves the page working on a host without an analytics client', () => {
    delete NativeModules.Analytics;
    expect(() => {
      Mixpanel.init('token');
      Mixpanel.trackFollowEvent('ace_player');
      Mixpanel.onLogout();
    }).not.toThrow();
  });
});
