/*
 * Builds the module that lets the app close pages, play full-screen video, show toasts, share, log
 * out and upload clips. Its method table joins entries generated from two name lists with entries
 * written out by hand. Handlers receive untyped arguments, narrow them, and pass them on to the
 * host's own state, while other methods give fixed answers.
 */
import { isRecord, textOr } from '../../Shared/Lib/ObjectUtils';
import { BOTH_PLATFORMS, call, callsBack, resolvesWith } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';
import type { BridgeHost } from '../core/BridgeHost';
import { gaodePosition } from './LocationModules';
import { shareRecordFor } from './shareRecord';

const closeCurrentPage = (host: BridgeHost) => {
  host.pages.closeTop();
};

/**
 * Null or missing options are accepted, and a name that is not text becomes '', so play is called
 * in either case.
 */
const playFullScreen = (host: BridgeHost, [options]: unknown[]) => {
  const name: unknown = (options as { name?: unknown } | null | undefined)?.name;
  host.fullScreenVideo.play(typeof name === 'string' ? name : '');
};

/** Host calls whose result the module does not use. */
const CALLS = [
  'openAddFeed',
  'openSetting',
  'openEquipment',
  'openMatches',
  'openMatchReport',
  'openMatchReportDetail',
  'openEditScore',
  'openPermissionSettings',
  'goGameCapturePage',
  'goSensorManagerment',
  'goBadgePage',
  'showsRecords',
  'updateFocusedVenueInfo',
  'startRequestVenuesList',
  'finishRequestVeneueList',
  'venueCreated',
  'addPlayer',
  'chooseScorekeeper',
  'effectVideoSaved',
] as const;

/** The services the host shares to, each opening its share sheet. */
const SHARE_CHANNELS = {
  shareToInstagram: 'Instagram',
  shareToFacebook: 'Facebook',
  shareToTwitter: 'Twitter',
  shareToSnapchat: 'Snapchat',
  shareToMore: 'More',
} as const;

/**
 * In the method table a later entry replaces an earlier one of the same name, so a name belongs in
 * just one place.
 */
export const CommonBridge: ModuleDefinition = {
  name: 'CommonBridge',
  platforms: BOTH_PLATFORMS,
  // A copy, so that adding or replacing a constant on it leaves the host's own record unchanged.
  constants: (host) => ({ ...host.constants }),
  methods: {
    ...Object.fromEntries(CALLS.map((name) => [name, call()])),
    ...Object.fromEntries(
      Object.entries(SHARE_CHANNELS).map(([name, channel]) => [
        name,
        call((host, [info]) =>
          host.shareUi.openShare({ channel, fields: isRecord(info) ? info : { info } }),
        ),
      ]),
    ),
    showToast: call((host, [text]) => host.shareUi.showToast(textOr(text, ''))),
    // The host signs the user out, then tells the module on a later tick.
    logout: call((host) => host.sendLogoutLater()),
    closeRNComponent: call(closeCurrentPage),
    closeCurrentPage: call(closeCurrentPage),
    playFullScreenVideoWithName: call(playFullScreen),
    isSupportGoogleMap: resolvesWith(true),
    isInChina: resolvesWith(false),
    join: resolvesWith({}),
    reject: resolvesWith({}),
    continueMatch: resolvesWith({}),
    amapGetCurrentPosition: { kind: 'promise', answer: (_args, host) => gaodePosition(host) },
    shareVideo: {
      kind: 'promise',
      answer: ([request], host) =>
        host.afterWork(() => {
          // Thrown inside the work, so that a failed upload also takes the host's work time: with
          // hostWorkMs at 800 it rejects at 800 ms, not at once.
          if (host.options.clipUploadFails) throw new Error('the clip could not be uploaded');
          return shareRecordFor(request, host);
        }),
    },
    matches: callsBack(0, (_args, host) => host.matchNotices),
  },
};
