/*
 * Walks the help root as a user would, pressing rows by their English texts, and checks what each
 * guide then shows. Small helpers flatten a scene into lines of pictures and texts, or read the
 * least heights of its rows, so that a whole page compares with a plain list. The remaining tests
 * cover the mount chooser, the way to the racquet list and back, and the building of that list's
 * address.
 */
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { host, renderHostPages } from '../../../../DevHost/jest';
import { startEdition } from '../../../../Shared/Routers/__tests__/hubFixtures';
import AppConfig from '../../../Config/AppConfig';
import { HelpComponent } from '../../../Routers/HelpComponent';
import { Images } from '../../../Themes';
import { racquetListPage } from '../InsertMountScreen';

/**
 * Uses a query, so a missing title gives undefined and fails the comparison instead of throwing
 * here.
 */
const title = () => screen.queryByTestId('navigation-title')?.props.children;
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Finds the key by identity with the theme's image. If two keys shared one source, the first would
 * be reported.
 */
const pictureName = (source: ImageSourcePropType) =>
  Object.entries(Images).find(([, image]) => image === source)?.[0] ?? 'unknown picture';

/** What a scene's page shows below its bar, top to bottom: each picture by key and size, each text. */
function outline(sceneKey: string): string[] {
  // Filled by `visit` in depth-first order, which is the order of the elements in the tree.
  const lines: string[] = [];
  const visit = (node: TestInstance) => {
    // Skips the whole bar, so its title does not turn up among the page's lines.
    if (node.props.testID === 'navigation-bar') return;
    if (node.type === 'Image') {
      // The style may be an array or nested, so it is flattened before the size is read.
      const { width, height } = StyleSheet.flatten(node.props.style);
      lines.push(`${pictureName(node.props.source)} ${width}×${height}`);
      return;
    }
    if (node.type === 'Text') {
      // Stops at the text element: its children are taken as one string and not visited.
      lines.push(String(node.props.children));
      return;
    }
    // Bare strings have no props to inspect, so only element children are visited.
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  // Throws if the scene is not mounted, so a failed opening is not mistaken for an empty page.
  visit(screen.getByTestId(`scene-${sceneKey}`));
  return lines;
}

/** The least heights of the rows holding a step's number and text, in order; none is fixed. */
function rowHeights(sceneKey: string): number[] {
  // Matches texts that are a single digit from 1 to 5 and nothing else, so "75%" inside a
  // description does not count as a step.
  const numbers = within(screen.getByTestId(`scene-${sceneKey}`)).getAllByText(/^[1-5]$/);
  return numbers.map((number) => {
    // The number's parent is the row that receives a step's `desContainerStyle`.
    const { height, minHeight } = StyleSheet.flatten(number.parent?.props.style);
    // Throwing names the step at fault: a second row with height 83 would report "step 2 is fixed
    // at 83".
    if (height !== undefined)
      throw new Error(`step ${number.props.children} is fixed at ${height}`);
    return minHeight;
  });
}

/**
 * Opens the root, then presses the given rows in turn; each press is awaited because the next row
 * may only exist on the page just opened. With no rows it stays on the menu.
 */
async function openHelp(...rows: string[]) {
  host().startRoot('HelpComponent');
  await renderHostPages({ HelpComponent });
  for (const row of rows) await press(row);
}

beforeEach(() => startEdition());

describe('the sensor guides', () => {
  it.each([
    [
      ['Charging'],
      'chargeSensor',
      [
        'help_chargesensor_step1 331×183',
        '1',
        'Attach the charger to the sensor and charge it fully before first use.',
        'help_chargesensor_step2 331×183',
        '2',
        'The LED light turns green when the sensor is fully charged.',
      ],
    ],
    [
      ['Mount Sensor', 'Flex Mount'],
      'flexMount',
      [
        'help_mountsensor_flex_step1 331×233',
        '1',
        'Wrap the flex mount around the butt of your racquet.',
        'help_mountsensor_flex_step2 331×233',
        '2',
        'Align the sensor with the marks on the mount.',
      ],
    ],
    [
      ['Mount Sensor', 'Pro Mount'],
      'proMount',
      [
        'help_mountsensor_pro_step1 331×158',
        '1',
        'Clean the butt cap of your racquet.',
        'help_mountsensor_pro_step2 331×154',
        '2',
        'Remove the backing sheet from the mount.',
        'help_mountsensor_pro_step3 331×179',
        '3',
        'Press and hold the mount down firmly for 10 seconds.',
        'help_mountsensor_pro_step4 331×169',
        '4',
        'Wait 24 hours before playing with the sensor.',
        'help_mountsensor_pro_step5 331×220',
        '5',
        'Insert the sensor and turn it clockwise to lock it.',
      ],
    ],
    [
      ['Mount Sensor', 'Insert Mount'],
      'insertMount',
      [
        'help_mountsensor_insert_step1 331×94',
        'CHECK RACQUET MODEL',
        '1',
        'Use the button above to check that your racquet model is supported.',
        'help_mountsensor_insert_step2 331×179',
        '2',
        'Pop out the butt cap with a screwdriver.',
        'help_mountsensor_insert_step3 331×205',
        '3',
        'Align the mount and press it down until it clicks.',
        'help_mountsensor_insert_step4 331×220',
        '4',
        'Insert the sensor and turn it clockwise to lock it.',
      ],
    ],
    [
      ['Turn sensor on/off'],
      'turnSensor',
      [
        'help_turnonsensor_step1 331×148',
        '1',
        'Press and hold the button for 4 seconds, or just start playing, to turn the sensor on.',
        'help_turnonsensor_step2 331×148',
        '2',
        'Quickly press the button to see the battery level: green above 75%, yellow from 25% to 75%, red below 25%.',
        'help_turnonsensor_step3 331×148',
        '3',
        'Press and hold the button for 4 seconds to put the sensor into sleep mode.',
      ],
    ],
  ])('reached by %j, %s shows its steps in order', async (rows, sceneKey, steps) => {
    await openHelp(...rows);
    // Compares the full list, so an extra, missing or reordered picture or text fails, as does a
    // changed picture size.
    expect(outline(sceneKey)).toEqual(steps);
  });

  // Charging and insert steps set no row style and still expect 43, the guide's default. The turn
  // guide expects 43, 83 and 63 from its own row1, row2 and row3.
  it.each([
    ['chargeSensor', ['Charging'], [43, 43]],
    ['insertMount', ['Mount Sensor', 'Insert Mount'], [43, 43, 43, 43]],
    ['turnSensor', ['Turn sensor on/off'], [43, 83, 63]],
  ])(
    '%s gives its rows of number and text least heights, so a longer text grows its row',
    async (sceneKey, rows, heights) => {
      await openHelp(...rows);
      expect(rowHeights(sceneKey)).toEqual(heights);
    },
  );

  it('the mount chooser shows the three mounts, each opening its guide', async () => {
    await openHelp('Mount Sensor');
    expect(outline('mountSensor')).toEqual([
      'Flex Mount',
      'help_mountsensor_flex 112×144',
      'Pro Mount',
      'help_mountsensor_pro 112×144',
      'Insert Mount',
      'help_mountsensor_insert 112×144',
    ]);
    // Going back after each guide puts the chooser on top again, so the next card can be pressed,
    // and the second title check proves that it did.
    for (const mount of ['Flex Mount', 'Pro Mount', 'Insert Mount']) {
      await press(mount);
      expect(title()).toBe(mount);
      await fireEvent.press(screen.getByLabelText('Back'));
      expect(title()).toBe('Mount Sensor');
    }
  });

  it("the insert guide's button opens the racquet list, and back returns to the guide", async () => {
    await openHelp('Mount Sensor', 'Insert Mount');
    await press('CHECK RACQUET MODEL');
    expect(title()).toBe('Web');
    // The web view has no text to search by, so it is found by its host type. If there is none,
    // `webView` is undefined and the next expectation fails.
    const [webView] = screen.container.queryAll((node) => node.type === 'RQWebView');
    expect(webView?.props.source).toEqual({ uri: racquetListPage(AppConfig.mainWebSite) });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(title()).toBe('Insert Mount');
    // The whole walk stays inside the help root: no call to the host was recorded.
    expect(host().calls.all()).toEqual([]);
  });

  // One site without a closing slash and one with a path and a closing slash; both must give
  // exactly one slash at the join.
  it.each([
    ['https://www.example.com', 'https://www.example.com/en-us/tennis/insertmount-racquetlist/'],
    [
      'http://127.0.0.1:8081/site/',
      'http://127.0.0.1:8081/site/en-us/tennis/insertmount-racquetlist/',
    ],
  ])('the racquet list of the site %s lies at %s', (site, page) => {
    expect(racquetListPage(site)).toBe(page);
  });
});
