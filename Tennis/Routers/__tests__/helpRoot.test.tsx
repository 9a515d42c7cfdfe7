/*
 * Runs the help root inside the emulated host and checks it from outside. Each case starts the
 * root, presses rows by their visible text, then reads the bar title, the host's call log or its
 * list of open pages. The log and the page list tell a move inside the stack from a request to the
 * host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host, renderHostPages } from '../../../DevHost/jest';
import { startEdition } from '../../../Shared/Routers/__tests__/hubFixtures';
import type { EmulatedPlatform } from '../../../DevHost/core';
import AppConfig from '../../Config/AppConfig';
import { HelpComponent } from '../HelpComponent';

/**
 * Gives undefined, not an error, when no title is drawn. It reads the test ID because a row and a
 * scene title can share a text, as "Mount Sensor" does.
 */
const title = () => screen.queryByTestId('navigation-title')?.props.children;
const webSource = () =>
  screen.container.queryAll((node) => node.type === 'RQWebView').map((view) => view.props.source);
/**
 * Keeps three fields of each logged call, so toEqual ignores anything else the host records.
 */
const hostCalls = () =>
  host()
    .calls.all()
    .map(({ module, method, args }) => [module, method, args]);

/** The help root on a host page of its own, as the host starts it. */
async function startHelp(platform: EmulatedPlatform = 'ios') {
  // The root is started before rendering, under the same name as the key in the component map
  // below. HelpComponent reads no start properties, so the userId does not affect the results.
  host().startRoot('HelpComponent', { userId: 7 });
  await renderHostPages({ HelpComponent }, { platform });
}

/**
 * getByText throws unless exactly one element matches, so a row's text has to be unique on the
 * screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function pressBackKey(): Promise<boolean> {
  let consumed = false;
  // act applies the resulting state updates before title() is read again. The braced callback
  // returns nothing, so the answer leaves through the outer variable.
  await act(() => {
    consumed = host().pressHardwareBack();
  });
  return consumed;
}

beforeEach(() => startEdition());

describe('the help root', () => {
  it('starts on the menu alone, with the close button and no back button', async () => {
    await startHelp();
    expect(title()).toBe('HELP');
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('SENSOR INTRODUCTION')).toBeOnTheScreen();
    expect(screen.getByText('VIDEO TUTORIALS')).toBeOnTheScreen();
  });

  it('closes its host page from the menu through the host', async () => {
    await startHelp();
    await fireEvent.press(screen.getByLabelText('Close'));
    // The whole log is compared, so this also shows that starting the help made no host call.
    expect(hostCalls()).toEqual([['CommonBridge', 'closeCurrentPage', []]]);
    expect(host().pages.all()).toHaveLength(0);
  });

  const play = (name: string) => ['CommonBridge', 'playFullScreenVideoWithName', [{ name }]];

  // Rows that open a scene change the title and leave the log empty; tutorial rows keep "HELP" and
  // log one call.
  it.each([
    ['Charging', 'Charging', []],
    ['Mount Sensor', 'Mount Sensor', []],
    ['Turn sensor on/off', 'Turn sensor on/off', []],
    ['Connect Multiple Sensors', 'HELP', [play('social_match_multi_sensor_tennis.mp4')]],
    ['Advanced Scorekeeping', 'HELP', [play('social_match_scorekeeping_tennis.mp4')]],
    ['Create A Court', 'HELP', [play('empty_court_video_tennis.mp4')]],
    ['Customer Service', 'Web', []],
  ])('the menu row "%s" shows "%s" and makes the host calls given', async (row, shown, calls) => {
    await startHelp();
    await press(row);
    expect([title(), hostCalls()]).toEqual([shown, calls]);
  });

  it('a tutorial row asks the host again on a second press', async () => {
    await startHelp();
    await press('Create A Court');
    await press('Create A Court');
    const video = play('empty_court_video_tennis.mp4');
    expect(hostCalls()).toEqual([video, video]);
  });

  it('customer service shows the support page of the settings; back returns to the menu', async () => {
    await startHelp();
    await press('Customer Service');
    expect(webSource()).toEqual([{ uri: AppConfig.customerSupportPage }]);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(title()).toBe('HELP');
    // The page is still open, so Back popped the scene inside the stack instead of closing the
    // help.
    expect(host().pages.all()).toHaveLength(1);
  });

  it('marks only the customer-service row as a web page', async () => {
    await startHelp();
    // The case stays on the menu because the web scene's own title is "Web" too.
    const [mark, ...others] = screen.getAllByText('Web');
    expect(others).toEqual([]);
    // Two parents up from the label is the row, so this depends on how the row nests its text. A
    // missing parent makes the next check fail instead of throwing.
    const row = screen.getByText('Customer Service').parent?.parent;
    expect(row && within(row).getByText('Web')).toBe(mark);
  });

  it('on Android the back key pops an inner scene and is left to the host on the menu', async () => {
    await startHelp('android');
    await press('Mount Sensor');
    await press('Pro Mount');
    // The stack is three deep here: menu, Mount Sensor, Pro Mount. Two key presses pop to the menu
    // and report true; the third finds nothing to pop, reports false, and the host drops the page.
    expect(await pressBackKey()).toBe(true);
    expect(title()).toBe('Mount Sensor');
    expect(await pressBackKey()).toBe(true);
    expect(title()).toBe('HELP');
    expect(await pressBackKey()).toBe(false);
    expect(host().pages.all()).toHaveLength(0);
  });
});
