/*
 * Draws a page of three video players on the same clip, each in a card with its own buttons, state
 * and short list of reports, next to the host's activity log. A button press changes the card's
 * state and, in the cards that start paused, also calls the player through its ref. The player's
 * callbacks flow back into that state, so the label and the reports follow what the player tells.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { VideoPlayer } from '../../../Shared/Components/VideoPlayer';
import testClip from '../media/test-clip.webm';
import type { SimulatedHost } from '../../core/SimulatedHost';
import type { DevHostSettings } from '../bootHost';
import { ActivityLog } from '../page/ActivityLog';
import { DevPageHeader } from '../page/DevPageHeader';

// An address the view downloads, as the post cards' videos are.
const clipUrl = new URL(testClip, window.location.href).href;

const badgeStyle = { color: 'white', fontWeight: '700', marginRight: 10 } as const;

type CardProps = {
  name: string;
  /**
   * Shown playing and following its `paused` input, as the post page's preview is; otherwise
   * driven as a post card drives its player: through `updatePaused`, loading allowed on first play.
   */
  startsPlaying?: boolean;
};

function PlayerCard({ name, startsPlaying = false }: CardProps) {
  const player = useRef<VideoPlayer>(null);
  const [paused, setPaused] = useState(!startsPlaying);
  const [allowed, setAllowed] = useState(startsPlaying);
  const [reports, setReports] = useState<string[]>([]);
  // Keeps the last five lines and adds the new one, so a seventh report drops the first. The
  // updater form builds on the latest list, so reports that arrive before a redraw are not lost.
  const report = (line: string) => setReports((lines) => [...lines.slice(-5), line]);
  // Goes into the test ids, such as `play-a` for card A, so names must differ by more than case.
  const id = name.toLowerCase();

  // Both the state and the player get the same `!paused` of this draw. Loading is allowed on the
  // first press and stays allowed through later pauses. The card that starts playing skips the
  // call, as its `paused` input carries the change.
  const playOrPause = () => {
    setAllowed(true);
    setPaused(!paused);
    if (!startsPlaying) player.current?.updatePaused(!paused);
  };

  return (
    <section className="panel video-card" data-testid={`player-${id}`}>
      <h2>
        Player {name}
        {startsPlaying && ' · shown playing'}
      </h2>
      <VideoPlayer
        ref={player}
        source={{ videoUrl: clipUrl }}
        paused={paused}
        honorPaused={startsPlaying}
        context="FeedCell"
        showControl
        viewControlType="none"
        canLoadLocalVideoSource={allowed}
        canDownloadVideoSource={allowed}
        style={{ width: 320, height: 180 }}
        onLoad={({ nativeEvent }) => report(`loaded ${JSON.stringify(nativeEvent)}`)}
        onEnd={() => report('ended')}
        onPauseChanged={(nowPaused) => {
          // Takes the player's own word, so a pause that did not come from this card's button
          // still turns its label back to Play.
          setPaused(nowPaused);
          report(nowPaused ? 'paused' : 'resumed');
        }}
      >
        <Text style={badgeStyle}>{name}</Text>
      </VideoPlayer>
      <div className="video-buttons">
        <button type="button" data-testid={`play-${id}`} onClick={playOrPause}>
          {paused ? 'Play' : 'Pause'}
        </button>
        <button type="button" onClick={() => player.current?.replay()}>
          Replay
        </button>
        <button type="button" onClick={() => player.current?.seekTo(2)}>
          Seek to 2 s
        </button>
        <output data-testid={`state-${id}`}>{paused ? 'paused' : 'playing'}</output>
      </div>
      <ol className="video-reports">
        {reports.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
    </section>
  );
}

type Props = { host: SimulatedHost; settings: DevHostSettings };

// A dev-only page: players on one page, where starting one pauses the one that was playing.
export function VideoPage({ host, settings }: Props) {
  return (
    <div className="dev-host video-page" data-platform={settings.os}>
      <DevPageHeader title="Video players" host={host} settings={settings} />
      <main>
        <div className="controls">
          <PlayerCard name="A" />
          <PlayerCard name="B" />
          <PlayerCard name="C" startsPlaying />
        </div>
        <ActivityLog host={host} />
      </main>
    </div>
  );
}
