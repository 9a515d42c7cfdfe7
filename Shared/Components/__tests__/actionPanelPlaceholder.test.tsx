/*
 * Checks the placeholder by pressing its pictures and comparing the host's record of calls, which
 * must hold one full-screen play request after a press on the button and nothing after a press on
 * the cover. Both tests draw a fresh placeholder with the same video name and picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import { Images, Metrics } from '../../Themes';
import { ActionPanelPlaceholder } from '../ActionPanelPlaceholder';

const VIDEO = 'empty_court_video_tennis.mp4';
// Any picture stands in for an edition's thumbnail.
const COVER = Images.general_checkmark;

const renderPlaceholder = () =>
  renderWithHost(<ActionPanelPlaceholder videoUrl={VIDEO} cover={COVER} />);
/**
 * Tree order matters to the caller below: the first picture is taken as the cover and the second
 * as the button's.
 */
const images = () => screen.container.queryAll((node) => node.type === 'Image');

describe('the intro-video placeholder', () => {
  it('asks the host to play its video, by name, when the play button is pressed', async () => {
    const { calls } = await renderPlaceholder();
    await fireEvent.press(screen.getByRole('button'));
    expect(calls.all().map(({ module, method, args }) => [module, method, args])).toEqual([
      ['CommonBridge', 'playFullScreenVideoWithName', [{ name: VIDEO }]],
    ]);
  });

  it('draws the rounded thumbnail under the play button and takes no press on it', async () => {
    const { calls } = await renderPlaceholder();
    const [cover, button] = images();
    if (!cover) throw new Error('no thumbnail drawn');
    expect(cover.props.source).toBe(COVER);
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      width: Metrics.screenWidth - 20,
      height: 121,
      borderRadius: 8,
    });
    expect(button?.props.source).toBe(Images.videoplaybutton);
    await fireEvent.press(cover);
    // An empty record also rules out a press passed on to the play button.
    expect(calls.all()).toEqual([]);
  });
});
