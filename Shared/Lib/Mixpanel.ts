import { analyticsClient } from './AnalyticsClient';
import type { AnalyticsProperties } from './AnalyticsClient';

const APP_START_DELAY_MS = 1000;

let appStartTracked = false;

const trackClickEvent = (name: string) => analyticsClient.track(`click.${name}`);
const trackEvent = (name: string) => analyticsClient.track(`event.${name}`);
const trackEventWithProps = (name: string, properties: AnalyticsProperties) =>
  analyticsClient.trackWithProperties(`event.${name}`, properties);

// Each composite report sends its event first, then raises its people counter by one.
const raise = (counter: string) => analyticsClient.increment(counter, 1);

/** Usage reports to the analytics service; nothing here waits for it or hears of a failure. */
export const Mixpanel = {
  /** Starts the client with the host's token, once at start-up; the token is not kept here. */
  init(token: string): void {
    analyticsClient.init(token);
  },

  /** "App Start", one second after the first call of the process; later calls do nothing. */
  trackAppStart(): void {
    if (appStartTracked) return;
    appStartTracked = true;
    setTimeout(() => analyticsClient.track('App Start'), APP_START_DELAY_MS);
  },

  onLogout(): void {
    analyticsClient.reset();
  },

  trackClickEvent,
  trackEvent,
  trackEventWithProps,

  trackPostFeed(postType: string): void {
    trackEventWithProps('feed_post', { k_post_type: postType });
    raise('k_user_total_feedposts');
  },

  trackFeedComment(): void {
    trackEvent('feed_comment');
    raise('k_user_total_comments');
  },

  /** Without an address the event carries no location. */
  trackCreateCustomVenue(address: string | undefined, name: string): void {
    trackEventWithProps('location_created', {
      ...(address !== undefined && { k_location: address }),
      k_name: name,
    });
    raise('k_user_total_location_created');
  },

  trackFollowEvent(userName: string): void {
    trackEventWithProps('new_user_connection', { k_connection_username: userName });
    raise('k_user_total_followings');
  },
};
