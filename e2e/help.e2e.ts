/*
 * Walks the sensor help in the dev host on both platforms: its guides, the racquet list, a
 * tutorial video, customer service and the closing of the page. In the first block the tests share
 * the `page` variable, which is opened anew at the HELP menu before each test and closed after it.
 * They move by pressing visible texts and wait for the scene's title before going on. The second
 * block opens a page for each device table and measures in the browser whether the step texts
 * clear the separators below them.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openDevHost, saveScreenshot, untilStill } from './support/browser';
import { startRoot, topPhone } from './support/devHostPage';
import { DEVICE_TABLES } from './support/deviceTables';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** What the phone shows now: scenes pushed under the top one stay drawn but hidden. */
const shown = (page: Page, text: string) =>
  topPhone(page).getByText(text, { exact: true }).filter({ visible: true });

const title = (page: Page) =>
  topPhone(page).getByTestId('navigation-title').filter({ visible: true });

/**
 * The web scene's content is a document of its own inside an iframe, so its texts are found only
 * by stepping into that frame.
 */
const webPage = (page: Page) =>
  topPhone(page).locator('iframe[title="web page"]').filter({ visible: true }).contentFrame();

describe.each(['ios', 'android'] as const)('the sensor help on %s', (os) => {
  let page: Page;

  /** Back one scene: the bar's back button, or on Android the back key. */
  const back = async () => {
    if (os === 'android') await page.getByTestId('hardware-back').click();
    else await topPhone(page).getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  };

  const expectTitle = async (text: string) => {
    // Waits instead of comparing at once, because the title changes only when the navigation has
    // taken effect. A title that never comes ends the test with a timeout.
    await title(page).getByText(text, { exact: true }).waitFor();
  };

  beforeEach(async () => {
    page = await openDevHost(browser, `?os=${os}`);
    await startRoot(page, 'HelpComponent');
    await expectTitle('HELP');
  });

  afterEach(async () => {
    await page.close();
  });

  it('walks every guide and the racquet list, and returns to the menu', async () => {
    await shown(page, 'SENSOR INTRODUCTION').waitFor();
    await saveScreenshot(page, `help-menu-${os}`, topPhone(page));

    await shown(page, 'Charging').click();
    await expectTitle('Charging');
    await topPhone(page)
      .getByText(/charge it fully before first use/)
      .waitFor();
    await saveScreenshot(page, `help-charging-${os}`, topPhone(page));
    await back();
    await expectTitle('HELP');

    await shown(page, 'Mount Sensor').click();
    await expectTitle('Mount Sensor');
    await shown(page, 'Pro Mount').waitFor();
    await saveScreenshot(page, `help-mount-chooser-${os}`, topPhone(page));
    // The row's text is also the title of the scene it opens; the second value only names the
    // screenshot. Each round ends back on the chooser, where the next row can be pressed.
    for (const [mount, name] of [
      ['Flex Mount', 'flex'],
      ['Pro Mount', 'pro'],
    ] as const) {
      await shown(page, mount).click();
      await expectTitle(mount);
      await saveScreenshot(page, `help-${name}-mount-${os}`, topPhone(page));
      await back();
      await expectTitle('Mount Sensor');
    }
    await shown(page, 'Insert Mount').click();
    await expectTitle('Insert Mount');
    await saveScreenshot(page, `help-insert-mount-${os}`, topPhone(page));

    await shown(page, 'CHECK RACQUET MODEL').click();
    await expectTitle('Web');
    await webPage(page).getByText('Racquets for the insert mount').waitFor();
    await saveScreenshot(page, `help-racquet-list-${os}`, topPhone(page));
    await back();
    await expectTitle('Insert Mount');
    // The guide must be showing again after the web scene before the next step back, or the two
    // steps could not be told apart.
    await shown(page, 'CHECK RACQUET MODEL').waitFor();
    await back();
    await expectTitle('Mount Sensor');
    await back();
    await expectTitle('HELP');

    await shown(page, 'Turn sensor on/off').click();
    await topPhone(page)
      .getByText(/put the sensor into sleep mode/)
      .scrollIntoViewIfNeeded();
    await saveScreenshot(page, `help-turn-sensor-${os}`, topPhone(page));
    await back();
    await expectTitle('HELP');
    // The guides are scenes inside one host page, so after the whole walk the host still lists a
    // single entry.
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(1);
  });

  it('opens one scene for a double press on a row that pushes one', async () => {
    // Each row's scene, and the row of it that lies under the row pressed.
    for (const [row, scene, under] of [
      ['Mount Sensor', 'Mount Sensor', 'Flex Mount'],
      ['Charging', 'Charging', null],
      ['Customer Service', 'Web', null],
    ] as const) {
      // The second press may land on the scene that the first one has just pushed, which is why a
      // row lying at the same place there matters.
      await shown(page, row).dblclick();
      await expectTitle(scene);
      // The title can be right while the scene is still moving. Waiting for stillness gives a
      // wrongly pushed second scene time to arrive before the title is read.
      await untilStill(topPhone(page));
      // Reading the text needs exactly one match, so two visible titles fail here as well as a
      // wrong one.
      await expect(title(page).textContent()).resolves.toBe(scene);
      if (under) {
        await shown(page, under).dblclick();
        await expectTitle(under);
        await untilStill(topPhone(page));
        await back();
        await expectTitle(scene);
      }
      // One step back has to reach the menu. Had 'Charging' been pushed twice, this step would
      // uncover the other 'Charging' and the wait for 'HELP' would time out.
      await back();
      await expectTitle('HELP');
    }
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(1);
  });

  it('plays a tutorial through the host, opens customer service and closes the page', async () => {
    await shown(page, 'Advanced Scorekeeping').click();
    const player = page.getByTestId('host-player');
    await player.getByText('social_match_scorekeeping_tennis.mp4').waitFor();
    // Filtered by the method alone, so that the count after closing also notices a second call for
    // some other video.
    const call = page
      .getByTestId('log-call')
      .filter({ hasText: 'CommonBridge.playFullScreenVideoWithName' });
    await call.filter({ hasText: 'social_match_scorekeeping_tennis.mp4' }).waitFor();
    await saveScreenshot(page, `help-tutorial-player-${os}`, page.locator('.phones'));
    await page.getByTestId('host-player-close').click();
    await player.waitFor({ state: 'detached' });
    await expect(call.count()).resolves.toBe(1);
    await expectTitle('HELP');

    await shown(page, 'Customer Service').click();
    await expectTitle('Web');
    await webPage(page).getByRole('heading', { name: 'Customer support' }).waitFor();
    await saveScreenshot(page, `help-customer-service-${os}`, topPhone(page));
    await back();
    await expectTitle('HELP');

    // On the menu there is no scene to go back to: Close ends the whole host page, which leaves
    // the host without pages and logs the call.
    await topPhone(page).getByLabel('Close', { exact: true }).click();
    await page.getByTestId('no-pages').waitFor();
    await page
      .getByTestId('log-call')
      .filter({ hasText: 'CommonBridge.closeCurrentPage' })
      .waitFor();
  });
});

/**
 * Each step of the guide in view: its number, and how far its text's last line ends above the
 * separator under it (below zero: the separator strikes through the text).
 */
const stepRoomsAboveSeparators = (page: Page) =>
  topPhone(page).evaluate((phone) =>
    Array.from(phone.querySelectorAll<HTMLElement>('[dir]'))
      .filter((number) => /^[1-5]$/.test(number.textContent ?? '') && number.offsetParent !== null)
      .map((number) => {
        // Relies on the order of the elements: the text follows its number, and the separator
        // follows the row that holds both.
        const text = number.nextElementSibling;
        const separator = number.parentElement?.nextElementSibling;
        // NaN stands for a step whose text or separator was not found. It is not `>= 0`, so the
        // step fails the test instead of dropping out of it.
        if (!text || !separator) return { step: number.textContent, room: Number.NaN };
        // A range measures the drawn lines themselves. The element's own box could be lower than
        // text that overflows it, and would hide the overlap.
        const drawn = document.createRange();
        drawn.selectNodeContents(text);
        // With the separator's top at 240, text ending at 236 leaves a room of 4, while text
        // ending at 245 gives -5 and is struck through.
        const room = separator.getBoundingClientRect().top - drawn.getBoundingClientRect().bottom;
        return { step: number.textContent, room };
      }),
  );

describe.each(['ios', 'android'] as const)('the sensor guides on %s', (os) => {
  it.each(DEVICE_TABLES)(
    'in %s draw every step text above its separator',
    async (locale, table) => {
      const page = await openDevHost(browser, `?os=${os}&locale=${locale}`);
      await startRoot(page, 'HelpComponent');
      const back = () =>
        topPhone(page).getByLabel('Back', { exact: true }).filter({ visible: true }).click();
      // Each entry is the path of rows to press from the menu; the last row is also the title of
      // the guide it reaches.
      const guides = [
        [table.s_charging],
        [table.str_common_mount_sensor, table.s_flex_mount],
        [table.str_common_mount_sensor, table.s_pro_mount],
        [table.str_common_mount_sensor, table.s_insert_mount],
        [table.str_common_turnonoff],
      ];
      for (const rows of guides) {
        for (const row of rows) await shown(page, row).click();
        await title(page)
          .getByText(rows.at(-1) ?? '', { exact: true })
          .waitFor();
        const steps = await stepRoomsAboveSeparators(page);
        // Without this check a guide in which no step number was found would pass, as the loop
        // below would have nothing to compare.
        expect(steps.length).toBeGreaterThan(0);
        // The step is part of the compared object so that a failure names the step that does not
        // fit.
        for (const { step, room } of steps)
          expect({ step, room: room >= 0 }).toEqual({ step, room: true });
        if (rows[0] === table.str_common_turnonoff) {
          await saveScreenshot(page, `help-turn-sensor-${os}-${locale}`, topPhone(page));
        }
        // One step back for each row pressed: one from the charging guide, two from a mount guide,
        // so the next path starts at the menu again.
        for (const _row of rows) await back();
      }
      await page.close();
    },
  );
});
