/*
 * Draws a gallery of the avatar components, one card for each group of cases, with the title
 * saying what its avatars should show. The cases cover pictures that load or fail, names of
 * different shapes, and sources given as one address or as a list. Nothing here keeps state or
 * handles input.
 */
import { View } from 'react-native';
import { Avatar } from '../../../Shared/Components/Avatar';
import { CircleAvatar } from '../../../Shared/Components/CircleAvatar';
import { NameAvatar } from '../../../Shared/Components/NameAvatar';
import { Colors } from '../../../Shared/Themes';
import { ComponentCard } from './ComponentCard';
import { BROKEN_PICTURE_URL, PORTRAIT_URL, SECOND_PORTRAIT_URL } from './samplePictures';

// On a grey ground, so the white rings of the avatars show.
const row = {
  flexDirection: 'row',
  gap: 10,
  alignItems: 'center',
  flexWrap: 'wrap',
  padding: 6,
  backgroundColor: Colors.commonBg,
} as const;

/**
 * Takes no props, so the cases are fixed in the markup; a changed case needs its card's title
 * changed with it. The lone NameAvatar stands outside the grey row and brings its own size, where
 * a radius of 12, half of 24, makes it round.
 */
export function AvatarCards() {
  // The names differ in how they can be cut into initials: two words, one word, an emoji that
  // takes two UTF-16 units, Chinese without a space, Korean with one, and no name. The pair
  // sources include a null entry, and a list of one address stands beside a plain string.
  return (
    <section aria-labelledby="avatars-title">
      <h2 id="avatars-title">Avatars</h2>
      <ul>
        <ComponentCard title="CircleAvatar: picture, picture at radius 16, picture that fails to load">
          <View style={row}>
            <CircleAvatar avatarUrl={PORTRAIT_URL} name="anna smith" />
            <CircleAvatar avatarUrl={PORTRAIT_URL} radius={16} />
            <CircleAvatar avatarUrl={BROKEN_PICTURE_URL} name="anna smith" radius={30} />
          </View>
        </ComponentCard>
        <ComponentCard title="CircleAvatar: initials of anna smith, cher, an emoji, 王小明, 김 민수, no name">
          <View style={row}>
            <CircleAvatar name="anna smith" radius={30} />
            <CircleAvatar name="cher" radius={30} />
            <CircleAvatar name="😀 happy" radius={30} />
            <CircleAvatar name="王小明" radius={30} />
            <CircleAvatar name="김 민수" radius={30} />
            <CircleAvatar radius={30} />
          </View>
        </ComponentCard>
        <ComponentCard title="NameAvatar 24 wide">
          <NameAvatar name="straße weg" style={{ width: 24, height: 24, borderRadius: 12 }} />
        </ComponentCard>
        <ComponentCard title="Avatar: one picture, an empty address, a 30 × 30 picture">
          <View style={row}>
            <Avatar source={PORTRAIT_URL} />
            <Avatar source="" />
            <Avatar source={[SECOND_PORTRAIT_URL]} style={{ width: 30, height: 30 }} />
          </View>
        </ComponentCard>
        <ComponentCard title="Avatar: a pair, three addresses (first two drawn), a pair with an empty one">
          <View style={row}>
            <Avatar source={[PORTRAIT_URL, SECOND_PORTRAIT_URL]} />
            <Avatar source={[SECOND_PORTRAIT_URL, PORTRAIT_URL, PORTRAIT_URL]} />
            <Avatar source={[PORTRAIT_URL, null]} />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
