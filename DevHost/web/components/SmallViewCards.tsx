/*
 * Shows an image button, ticking times and count badges as small cards. A press on the button
 * raises a counter shown beside it, while the times and badges work from fixed values. The three
 * times share one starting moment, taken when the module loads.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Badgable } from '../../../Shared/Components/Badgable';
import { ImageButton } from '../../../Shared/Components/ImageButton';
import { TickTimeText } from '../../../Shared/Components/TickTimeText';
import { Images } from '../../../Shared/Themes';
import TennisImages from '../../../Tennis/Themes/Images';
import { ComponentCard } from './ComponentCard';

const SECOND = 1000;
/**
 * Read once, outside the component, so a render caused by a button press does not move the start
 * times. The second text starts 3723 s earlier, which is 3600 + 120 + 3, or 1 h 2 min 3 s; the
 * third starts an hour later than this moment.
 */
const pageOpenedAt = Date.now();
const row = { flexDirection: 'row', gap: 24, alignItems: 'center' } as const;

export function SmallViewCards() {
  // Raised through an updater function, so quick presses are counted one by one even when React
  // batches them.
  const [presses, setPresses] = useState(0);
  return (
    <section aria-labelledby="small-title">
      <h2 id="small-title">Image button, ticking time and count badge</h2>
      <ul>
        <ComponentCard title="ImageButton (fades while pressed)">
          <View style={row}>
            <ImageButton
              normalImage={Images.general_share}
              imageStyle={{ width: 32, height: 32 }}
              accessibilityLabel="Share"
              onPress={() => setPresses((count) => count + 1)}
            />
            <Text testID="image-button-presses">Presses: {presses}</Text>
          </View>
        </ComponentCard>
        <ComponentCard title="TickTimeText: just started, 1 h 2 min 3 s ago, starting in the future">
          <View style={row}>
            <TickTimeText startedAt={pageOpenedAt} />
            <TickTimeText startedAt={pageOpenedAt - 3723 * SECOND} style={{ fontWeight: 'bold' }} />
            <TickTimeText startedAt={pageOpenedAt + 3600 * SECOND} />
          </View>
        </ComponentCard>
        <ComponentCard title="Badgable with counts 0, 1 and 150">
          <View style={row}>
            {[0, 1, 150].map((count) => (
              <Badgable key={count} count={count}>
                <Image
                  source={TennisImages.map_shortcutbutton_badge}
                  style={{ width: 48, height: 48 }}
                />
              </Badgable>
            ))}
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
