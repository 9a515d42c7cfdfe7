/*
 * Plays short lists of presses on the clip editor and checks which sound and ball path it shows at
 * the end. A table row names the steps and the two ids wanted; run turns a step into a press
 * through the shared editor helpers, and shownChoices reads the outcome once after the last step.
 * The effect table is mocked, so that a change of theme can be told by its sound. The last test
 * watches the scroll view instead, for the offsets the sound picker asks for.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { openEditor, openEffect, pick, press, pressTab, shownChoices } from './editorSupport';

// Every theme of the shipped table brings the sound None; here each brings its own, or none.
jest.mock('../../Specs/EffectTable', () => {
  // Jest lifts this factory above the imports, so all it uses has to be built inside it.
  const slots = { t0: {}, t1: {}, t2: {} };
  const sound = (name: string) => ({ name, audiences: slots, commentators: slots });
  const section = {
    audios: {
      id_None: sound('str_none'),
      id_Cheer: sound('sfx_audio_set_point'),
      id_Drum: sound('sfx_audio_decider'),
      id_Horn: sound('sfx_audio_big_serve'),
    },
    trajectories: { id_None: { name: 'str_none' }, id_Line: { name: 'sfx_trajectory_line_style' } },
    themes: {
      T_First: { name: 'sfx_original', defaultAudio: 'id_Cheer' },
      T_Second: { name: 'sfx_normal', defaultAudio: 'id_Drum' },
      T_Silent: { name: 'sfx_freeze' },
    },
    videoSpecs: {
      stroke: { themes: ['T_First', 'T_Second', 'T_Silent'], effects: ['audio', 'trajectory'] },
    },
  };
  return { effectSection: (sport: string) => (sport === 'tennis' ? section : undefined) };
});

type Step = string;

async function run(step: Step) {
  // "pick Big Serve" gives the verb "pick" and the name "Big Serve", joined again because names
  // hold blanks. A step with no known verb, such as "Save", is pressed as it stands.
  const [verb, ...rest] = step.split(' ');
  const name = rest.join(' ');
  if (verb === 'theme') {
    // The query finds the tab just when it is not selected, so a "theme" step works from either
    // tab.
    if (screen.queryByRole('tab', { name: 'Theme', selected: false })) await pressTab('Theme');
    await press(name);
  } else if (verb === 'open') await openEffect(name as 'Audio' | 'Ball Path');
  else if (verb === 'pick') await pick(name);
  else await press(step);
}

describe('the sound and ball path of the clip', () => {
  // Columns: case, steps, sound id, ball path id. With no steps the sound is id_Cheer, yet opening
  // Audio first thing gives id_Drum, so the theme current at the start is Normal, not the first
  // one.
  it.each([
    ['at the start: the first theme’s sound', [], 'id_Cheer', 'id_None'],
    ['a theme without a sound takes the sound away', ['theme Freeze'], undefined, 'id_None'],
    ['each theme brings its sound', ['theme Freeze', 'theme Normal'], 'id_Drum', 'id_None'],
    ['opening Audio brings the current theme’s sound', ['open Audio'], 'id_Drum', 'id_None'],
    [
      'a confirmed sound stays through theme choices and opening Audio',
      ['open Audio', 'pick Big Serve', 'Save', 'theme Freeze', 'open Audio'],
      'id_Horn',
      'id_None',
    ],
    [
      'Cancel before any Save returns to the first theme’s sound',
      ['open Audio', 'pick Big Serve', 'Cancel'],
      'id_Cheer',
      'id_None',
    ],
    [
      'Cancel returns to the last Save',
      ['open Audio', 'pick Big Serve', 'Save', 'open Audio', 'pick Set Point', 'Cancel'],
      'id_Horn',
      'id_None',
    ],
    [
      'Cancel gives up a ball path not saved',
      ['open Ball Path', 'pick Line Style', 'Cancel'],
      'id_Cheer',
      'id_None',
    ],
    [
      'Cancel keeps the saved ball path',
      ['open Ball Path', 'pick Line Style', 'Save', 'open Ball Path', 'pick None', 'Cancel'],
      'id_Cheer',
      'id_Line',
    ],
  ] as const)('%s', async (_case, steps, audio, ballPath) => {
    await openEditor();
    for (const step of steps) await run(step);
    expect(shownChoices()).toMatchObject({ audio, ballPath });
  });

  it('the sound picker brings its marked cell into view each time Audio opens', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openEditor();
    // Drops any scrolls made while the editor opened, so that the calls below come from opening
    // Audio.
    scrollTo.mockClear();
    // The Decider, marked, is the third cell; Big Serve the fourth.
    await run('open Audio');
    expect(scrollTo.mock.calls).toEqual([[{ x: 110, animated: true }]]);
    for (const step of ['pick Big Serve', 'Save', 'open Audio']) await run(step);
    // The calls add up over the test, so the first scroll is listed again. One cell further right
    // moves the offset from 110 to 220.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 110, animated: true }],
      [{ x: 220, animated: true }],
    ]);
    // The spy sits on the prototype shared by all scroll views and would otherwise outlive this
    // test.
    scrollTo.mockRestore();
  });
});
