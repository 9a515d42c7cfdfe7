/*
 * Shows the clip editor's strips in fixed states and echoes choices as text. The marked items are
 * constants in the markup, so a press travels through a callback into local state and on to a line
 * of text, while the selection passed to the strip stays as it was. The golf card goes the other
 * way: a plain button calls a method on the mounted strip.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import type { EffectEntry } from '../../../Shared/Components/EffectItems';
import { VideoEditingSlider } from '../../../Shared/Components/VideoEditingSlider';
import { VideoSoundEffectEntry } from '../../../Shared/Components/VideoSoundEffectEntry';
import { VideoTextEffectEntry } from '../../../Shared/Components/VideoTextEffectEntry';
import { VideoTrajectoryEntry } from '../../../Shared/Components/VideoTrajectoryEntry';
import { Images } from '../../../Shared/Themes';
import TennisImages from '../../../Tennis/Themes/Images';
import { ComponentCard } from './ComponentCard';

/**
 * Kept outside the component so that the slider receives the same array on every render.
 */
const ENTRIES: EffectEntry[] = [
  { key: 1, name: 'Audio', background: Images.videoedit_sound_bg },
  { key: 2, name: 'Ball Path', background: Images.videoedit_ballpath_bg },
];

const CLIP_THUMBNAIL = TennisImages.map_empty_court_video_thumbnail;

export function EffectStripCards() {
  // Holds the formatted text, not the item: an item 'id_None' reported with index 0 reads "id_None
  // (0)".
  const [sound, setSound] = useState('none yet');
  // Kept apart from the sound choice so that one card's report never overwrites the other's. Key 2
  // with index 1 reads "2 (1)".
  const [entry, setEntry] = useState('none yet');
  // Points at the strip's class instance once it is mounted. Until then it is null, and the
  // optional call in the button's handler does nothing.
  const golfSounds = useRef<VideoSoundEffectEntry>(null);
  return (
    <section aria-labelledby="effect-strips-title">
      <h2 id="effect-strips-title">Clip editor strips</h2>
      <ul>
        <ComponentCard title="Tennis sounds, None marked">
          <VideoSoundEffectEntry
            sportType="tennis"
            selected={{ id: 'id_None' }}
            onSelectItem={(item, index) => setSound(`${item.id} (${index})`)}
          />
          <Text testID="sound-choice">Chosen sound: {sound}</Text>
        </ComponentCard>
        <ComponentCard title="Golf sounds, Admiral Bad marked">
          <VideoSoundEffectEntry
            ref={golfSounds}
            sportType="golf"
            selected={{ id: 'id_Golf_Admiral_Bad' }}
          />
          <button type="button" onClick={() => golfSounds.current?.scrollToSelected()}>
            Scroll to the marked sound
          </button>
        </ComponentCard>
        <ComponentCard title="Tennis ball paths, None on the clip thumbnail">
          <VideoTrajectoryEntry
            sportType="tennis"
            videoThumbnail={CLIP_THUMBNAIL}
            selected={{ id: 'id_None' }}
          />
        </ComponentCard>
        <ComponentCard title="Effect entries">
          <VideoEditingSlider
            items={ENTRIES}
            onSelectItem={(key, index) => setEntry(`${key} (${index})`)}
          />
          <Text testID="entry-choice">Chosen entry: {entry}</Text>
        </ComponentCard>
        <ComponentCard title="Text styles (placeholder)">
          <VideoTextEffectEntry />
        </ComponentCard>
      </ul>
    </section>
  );
}
