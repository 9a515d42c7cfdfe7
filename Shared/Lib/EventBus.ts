import mitt from 'mitt';

/** Asks every feed page that is showing to pause its playing video. */
export const PAUSE_FEED_VIDEO = 'PAUSE_FEED_VIDEO';

type InAppEvents = {
  [PAUSE_FEED_VIDEO]: undefined;
};

/** The in-app event bus shared by every root of the runtime. */
export const EventBus = mitt<InAppEvents>();
