/*
 * Pins the contents and the written order of the effect table for both sports: ids, labels,
 * images, sounds and fill settings. tracksOf flattens the sound slots of a section into one list
 * with the place of each, which the cases on sound names and fill settings search; other cases
 * read the maps directly. References are followed from video type to theme, from theme to default
 * sound, and from entry to image and text key. The remaining cases cover the frozen table, the
 * lookup by sport and the choice built from an entry.
 */
import englishTable from '../../I18n/languages/en/en.json';
import { Images } from '../../Themes';
import { audioChoiceOf } from '../EffectChoices';
import { AVEffectSpec, effectSection } from '../EffectTable';
import type { AudioEffectSpec, AudioTrack, EffectSection } from '../EffectTable';

const SPORTS = ['tennis', 'golf'] as const;
const ROLES = ['audiences', 'commentators'] as const;
const SLOTS = ['t0', 't1', 't2'] as const;

type PlacedTrack = { entry: string; place: string; slot: string; role: string; track: AudioTrack };

// Every sound slot of a section, with where it stands.
function tracksOf(section: EffectSection): PlacedTrack[] {
  // A sound gives two roles times three slots, so six records, and a seventh where it has an
  // impact. An empty impact record is truthy, so it is listed as well.
  return Object.entries(section.audios).flatMap(([entry, spec]: [string, AudioEffectSpec]) => [
    ...ROLES.flatMap((role) =>
      SLOTS.map((slot) => ({
        entry,
        place: `${role}.${slot}`,
        slot,
        role,
        track: spec[role][slot],
      })),
    ),
    ...(spec.impact
      ? [{ entry, place: 'impact', slot: 't1', role: 'impact', track: spec.impact }]
      : []),
  ]);
}

/**
 * Empty slots have no name and are skipped; the Set counts a sound used by several entries once.
 */
const soundNames = (section: EffectSection) =>
  new Set(tracksOf(section).flatMap(({ track }) => (track.name ? [track.name] : [])));

/**
 * The order is that of the table and matters to the cases below. The first five golf names are the
 * swing sounds, which have an impact; the last five are the putting sounds.
 */
const PAIRS = {
  tennis: ['TurningPoint', 'CrucialPoint', 'Momentumshift', 'SetPoint', 'ForTheMatch', 'BigServe'],
  golf: [
    'CriticalShot',
    'TheDecider',
    'BlastOff',
    'Admiral',
    'Baseball',
    'AllEyes',
    'Championship',
    'FinalLap',
    'Football',
    'Basketball',
  ],
};
/**
 * Puts each Good id right before its Bad twin: "BigServe" gives id_Tennis_BigServe_Good, then
 * id_Tennis_BigServe_Bad.
 */
const pairKeys = (sport: 'Tennis' | 'Golf', names: readonly string[]) =>
  names.flatMap((name) => [`id_${sport}_${name}_Good`, `id_${sport}_${name}_Bad`]);

describe('the effect table', () => {
  it('holds the two sport sections, each with its four maps in written order', () => {
    // Object.keys gives these text keys in the order they were written, so comparing lists also
    // fixes the order that the pickers show.
    expect(Object.keys(AVEffectSpec)).toEqual(['tennis', 'golf']);
    SPORTS.forEach((sport) =>
      expect(Object.keys(AVEffectSpec[sport])).toEqual([
        'audios',
        'trajectories',
        'themes',
        'videoSpecs',
      ]),
    );
  });

  it.each([
    ['tennis', 'rally', ['id_Tennis_Original', 'id_Tennis_RallyNormal'], ['audio']],
    [
      'tennis',
      'stroke',
      ['id_Tennis_Original', 'id_Tennis_SingleSlowmo', 'id_Tennis_SingleFreeze'],
      ['trajectory'],
    ],
    [
      'golf',
      'swing',
      ['id_Golf_Original', 'id_Golf_Normal', 'id_Golf_Slowmo', 'id_Golf_Freeze'],
      ['audio', 'trajectory'],
    ],
  ] as const)(
    'offers a %s %s clip the themes %j and the effects %j',
    (sport, type, themes, effects) => {
      expect(AVEffectSpec[sport].videoSpecs[type]).toEqual({ themes, effects });
    },
  );

  it('names only video types and themes that its sections hold, every theme defaulting to no sound', () => {
    SPORTS.forEach((sport) => {
      const { videoSpecs, themes, audios } = AVEffectSpec[sport];
      expect(Object.keys(videoSpecs)).toEqual(sport === 'tennis' ? ['rally', 'stroke'] : ['swing']);
      const offered = Object.values(videoSpecs).flatMap((spec) => spec.themes);
      // The theme map must hold exactly the offered themes, in order of first mention. Tennis
      // offers id_Tennis_Original for both clip types, and the Set folds the two into one, which
      // leaves four themes.
      expect(Object.keys(themes)).toEqual([...new Set(offered)]);
      Object.values(themes).forEach((theme) => {
        expect(theme.defaultAudio).toBe('id_None');
        // The array form makes toHaveProperty take the id as one key; a plain string would be read
        // as a path.
        expect(audios).toHaveProperty([theme.defaultAudio]);
      });
    });
  });

  it.each([
    ['tennis', ['id_None', ...pairKeys('Tennis', PAIRS.tennis)], 13],
    ['golf', ['id_None', ...pairKeys('Golf', PAIRS.golf)], 21],
  ] as const)('lists the %s sounds in written order', (sport, written, count) => {
    // The Bad twin of Momentum shift is keyed with a blank, its Good twin without.
    const expected = written.map((key) =>
      key === 'id_Tennis_Momentumshift_Bad' ? 'id_Tennis_Momentum shift_Bad' : key,
    );
    const keys = Object.keys(AVEffectSpec[sport].audios);
    expect(keys).toEqual(expected);
    // One None entry plus two per name: 1 + 6 × 2 = 13 for tennis and 1 + 10 × 2 = 21 for golf.
    expect(keys).toHaveLength(count);
  });

  it('labels each Good sound and its Bad twin alike, None first', () => {
    const labels = Object.values(AVEffectSpec.tennis.audios).map((spec) => spec.name);
    // Twins share one text key, so the label alone does not tell a Good sound from its Bad twin.
    expect(labels).toEqual([
      'str_none',
      ...[
        'turning_point',
        'crucial_point',
        'momentum_shift',
        'set_point',
        'for_match',
        'big_serve',
      ].flatMap((name) => [`sfx_audio_${name}`, `sfx_audio_${name}`]),
    ]);
  });

  it.each([
    ['tennis', 15],
    ['golf', 62],
  ] as const)('the %s section names %s distinct sounds', (sport, count) => {
    expect(soundNames(AVEffectSpec[sport]).size).toBe(count);
  });

  it('shares 11 sound names between the two sections', () => {
    const golf = soundNames(AVEffectSpec.golf);
    // With 15 tennis and 62 golf names, 11 of them shared, the table names 66 distinct sounds in
    // all.
    expect([...soundNames(AVEffectSpec.tennis)].filter((name) => golf.has(name))).toHaveLength(11);
  });

  it('names every sound by its slot, role and an outcome that fits its entry', () => {
    const ROLE_WORDS: Record<string, string> = {
      audiences: 'Audience',
      commentators: 'Commentator',
      impact: 'Impact',
    };
    SPORTS.flatMap((sport) => tracksOf(AVEffectSpec[sport])).forEach(
      ({ entry, slot, role, track }) => {
        if (track.name === undefined) return;
        const variant = entry.endsWith('_Good') ? 'Good' : 'Bad';
        // The impact sounds all stand in T1.
        const outcome = role === 'impact' ? 'Driver' : `(${variant}|Good&Bad)`;
        // Basketball's Good entry, for example, has "T1_Audience_Good&Bad_16" in audiences.t1:
        // slot, role, an outcome that covers Good, and a number. A sound placed in the wrong slot
        // or under the wrong role fails the pattern.
        expect(track.name).toMatch(
          new RegExp(`^${slot.toUpperCase()}_${ROLE_WORDS[role]}_${outcome}_\\d+$`),
        );
      },
    );
  });

  it('fills tennis sounds only in the t2 slots, with no impact and no fill settings', () => {
    Object.values(AVEffectSpec.tennis.audios).forEach((spec) =>
      expect(spec).not.toHaveProperty('impact'),
    );
    tracksOf(AVEffectSpec.tennis).forEach(({ slot, track }) => {
      // A filled t2 slot may hold just `name`, so a fill setting there would fail. Any other slot
      // must have no keys; t2 may be empty too.
      expect(Object.keys(track)).toEqual(
        slot === 't2' && Object.keys(track).length ? ['name'] : [],
      );
    });
  });

  it('gives every golf sound an impact, an empty record after the five swing pairs', () => {
    const impacts = Object.values(AVEffectSpec.golf.audios).map((spec) => spec.impact);
    // The list follows the 21 entries: None without an impact, four swing pairs (8) with the first
    // driver sound, the fifth pair (2) with the second, then ten putting entries without one.
    expect(impacts).toEqual([
      {},
      ...Array(8).fill({ name: 'T1_Impact_Driver_1' }),
      ...Array(2).fill({ name: 'T1_Impact_Driver_2' }),
      ...Array(10).fill({}),
    ]);
  });

  it('keeps all three slots of both roles on every sound, empty or not', () => {
    SPORTS.forEach((sport) =>
      Object.values(AVEffectSpec[sport].audios).forEach((spec) =>
        ROLES.forEach((role) => expect(Object.keys(spec[role])).toEqual(SLOTS)),
      ),
    );
  });

  it('sets fill mode and start offset on these golf tracks only, both twins alike', () => {
    const set = tracksOf(AVEffectSpec.golf)
      .filter(({ track }) => 'fillMode' in track || 'startOffsetTime' in track)
      .map(({ entry, place, track }) => [entry, place, track.fillMode, track.startOffsetTime]);
    // Builds the expected rows of both twins for one place. The fill mode is "keep" in each of
    // them, and the offset is undefined unless given.
    const both = (name: string, place: string, offset?: number) =>
      pairKeys('Golf', [name]).map((entry) => [entry, place, 'keep', offset]);
    // The rows come entry by entry. FinalLap sets two places, so its Good rows for t0 and t1 stand
    // before its Bad rows; two calls of `both` would mix the twins, hence the written-out form.
    expect(set).toEqual([
      ...both('CriticalShot', 'audiences.t1'),
      ...both('TheDecider', 'audiences.t1'),
      ...both('BlastOff', 'audiences.t1', -0.5),
      ...both('Admiral', 'audiences.t1', -0.5),
      ...both('Baseball', 'audiences.t0'),
      ...['id_Golf_FinalLap_Good', 'id_Golf_FinalLap_Bad'].flatMap((entry) => [
        [entry, 'audiences.t0', 'keep', undefined],
        [entry, 'audiences.t1', 'keep', undefined],
      ]),
      ...both('Football', 'audiences.t1'),
    ]);
    // Basketball's t1 audience sound is the one left at the default fill.
    expect(AVEffectSpec.golf.audios.id_Golf_Basketball_Good?.audiences.t1).toEqual({
      name: 'T1_Audience_Good&Bad_16',
    });
  });

  it.each([
    ['tennis', 'themes', ['id_Tennis_Original']],
    ['tennis', 'trajectories', ['id_None']],
    ['tennis', 'audios', []],
    ['golf', 'themes', ['id_Golf_Original']],
    ['golf', 'trajectories', ['id_None']],
    ['golf', 'audios', []],
  ] as const)(
    'draws every %s %s entry but %j with an image of the shared table',
    (sport, map, bare) => {
      const entries = Object.entries<{ iconImage?: string }>(AVEffectSpec[sport][map]);
      // The entries without an image must be exactly the listed ones, so a picture that goes
      // missing elsewhere in the map fails here.
      expect(entries.filter(([, spec]) => spec.iconImage === undefined).map(([id]) => id)).toEqual(
        bare,
      );
      entries.forEach(([, { iconImage }]) => {
        if (iconImage !== undefined) expect(Images).toHaveProperty([iconImage]);
      });
    },
  );

  it('draws golf sounds by their pair: swing pictures for the first five, putting ones after', () => {
    const icons = Object.values(AVEffectSpec.golf.audios).map((spec) => spec.iconImage);
    // Repeats the good and bad picture five times, ten in a row: None's picture, ten for swing and
    // ten for putting match the 21 golf sounds.
    const pictures = (kind: string) =>
      Array<string[]>(5)
        .fill([`videoedit_soundeffect_${kind}_good`, `videoedit_soundeffect_${kind}_bad`])
        .flat();
    expect(icons).toEqual(['videoedit_soundeffect', ...pictures('swing'), ...pictures('putting')]);
  });

  it('labels every entry with a key of the text tables', () => {
    SPORTS.forEach((sport) => {
      const { audios, trajectories, themes } = AVEffectSpec[sport];
      // The label is a text key, looked up here in the English table.
      [audios, trajectories, themes]
        .flatMap(Object.values)
        .forEach((spec: { name: string }) => expect(englishTable).toHaveProperty([spec.name]));
    });
  });

  it('cannot be changed by a reader', () => {
    const none = AVEffectSpec.golf.audios.id_None;
    // Object.assign throws when it writes to a frozen object. The target lies several levels down,
    // so this also shows that the freeze is deep. If the entry were missing, the fallback object
    // would accept the write and the case would fail.
    expect(() => Object.assign(none?.audiences.t0 ?? {}, { name: 'T0_Audience_Good_1' })).toThrow(
      TypeError,
    );
    expect(none?.audiences.t0).toEqual({});
  });

  // "constructor" exists on plain objects by inheritance, so a simple index would return a
  // function for it; the lookup has to count own keys only.
  it.each(['tennis', 'golf', 'basketball', 'constructor', ''])(
    'finds a section only for its own sport keys: %j',
    (sport) => {
      expect(effectSection(sport)).toBe(
        sport === 'tennis' || sport === 'golf' ? AVEffectSpec[sport] : undefined,
      );
    },
  );
});

describe('a sound choice', () => {
  // Golf's id_None has an empty impact record, which the choice still has to carry; the tennis
  // sound has none at all.
  it.each([
    ['tennis', 'id_Tennis_Momentum shift_Bad', false],
    ['golf', 'id_None', true],
    ['golf', 'id_Golf_Admiral_Bad', true],
  ] as const)(
    'of %s %j carries the entry tracks unchanged (impact: %s)',
    (sport, id, hasImpact) => {
      const spec = AVEffectSpec[sport].audios[id];
      if (!spec) throw new Error(`no ${id}`);
      const choice = audioChoiceOf(id, spec);
      // Compares the key list because an `impact` key set to undefined would count as present
      // here, though a tennis choice must not have one.
      expect(Object.keys(choice)).toEqual(
        hasImpact
          ? ['id', 'audiences', 'commentators', 'impact']
          : ['id', 'audiences', 'commentators'],
      );
      expect(choice).toMatchObject({
        id,
        audiences: spec.audiences,
        commentators: spec.commentators,
      });
      // Identity, not equality: the choice points at the table's own frozen tracks, so it cannot
      // be edited in place either.
      expect(choice.audiences).toBe(spec.audiences);
      expect(choice.impact).toBe(spec.impact);
    },
  );
});
