/*
 * Checks that the dev host uses the language table of the device's locale, by comparing what pages
 * show with texts read from the same JSON files. The first two blocks cover the place query built
 * from a table, and the fonts that draw Japanese, Korean and Chinese. The last two walk the home
 * page in Spanish and the profile pages in Japanese on both platforms, with a token for each
 * platform that is reset before the page opens. The tests share one browser, but each opens and
 * closes its own page.
 */
import type { Browser } from 'playwright-core';
import germanTable from '../Shared/I18n/languages/de/de.json';
import spanishTable from '../Shared/I18n/languages/es/es.json';
import frenchTable from '../Shared/I18n/languages/fr/fr.json';
import italianTable from '../Shared/I18n/languages/it/it.json';
import japaneseTable from '../Shared/I18n/languages/ja/ja.json';
import koreanTable from '../Shared/I18n/languages/ko/ko.json';
import traditionalTable from '../Shared/I18n/languages/Hant/Hant.json';
import simplifiedTable from '../Shared/I18n/languages/Hans/Hans.json';
import {
  facesDrawing,
  fontsDrawing,
  launchBrowser,
  openDevHost,
  saveScreenshot,
} from './support/browser';
import { globalText, sendHostEvent, startRoot, topPhone as phone } from './support/devHostPage';
import { resetStandIn } from './support/standIn';
import { FOLLOWED_IDS, ME_ID } from '../DevServer/seed/ids';

/**
 * The part of the place query that is the same in the four languages tested; the language's own
 * terms are joined on after another '|'.
 */
const FIXED_TENNIS_TERMS = 'Tennis Club|Tennis Court|Tennis Courts|Tennis School|Tennis Academy';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the dev host on a German, Spanish, French or Italian device', () => {
  it.each([
    ['de-DE', germanTable.search_keywords_tennis],
    ['es-ES', spanishTable.search_keywords_tennis],
    ['fr-FR', frenchTable.search_keywords_tennis],
    ['it-IT', italianTable.search_keywords_tennis],
  ])('%s builds the place query from its own table', async (locale, ownTerms) => {
    const page = await openDevHost(browser, `?locale=${locale}`);
    // The global is read from the page as text, so it has to be parsed before its query can be
    // compared.
    const config = JSON.parse(await globalText(page, 'appConfig'));
    expect(config.query).toBe(`${FIXED_TENNIS_TERMS}|${ownTerms}`);
    await saveScreenshot(page, `globals-${locale}`);
    await page.close();
  });
});

describe('the dev host on a Japanese, Korean or Chinese device', () => {
  // The last column is the region part of the font's name. It is used as it stands for the family
  // ('Noto Sans CJK TC') and in lower case for the face ('NotoSansCJKtc-Bold').
  it.each([
    ['ja-JP', japaneseTable, 'JP'],
    ['ko-KR', koreanTable, 'KR'],
    ['zh-Hant-TW', traditionalTable, 'TC'],
    ['zh-Hans-CN', simplifiedTable, 'SC'],
  ])('%s draws a page in its own script, heavy text heavy', async (locale, table, fontRegion) => {
    const page = await openDevHost(browser, `?locale=${locale}`);
    // Names under .invalid are reserved and never resolve, so the web scene cannot load and shows
    // its error texts. The test needs these: one is drawn heavy, the other regular.
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'webScene',
      props: { source: 'https://help.invalid/' },
    });
    // Inside this test `phone` is a locator for the last root on the page and hides the imported
    // function of the same name.
    const phone = page.locator('[data-root]').last();
    await phone.getByText(table.s_feed, { exact: true }).waitFor();
    const retryTitle = phone.getByText(table.str_error_network_conn, { exact: true });
    await retryTitle.waitFor();
    const message = phone.getByText(table.str_social_error_message, { exact: true });
    await message.waitFor();
    // Glyphs in the region's own forms; without the font a Latin one draws boxes (blanks aside).
    await expect(fontsDrawing(retryTitle)).resolves.toContain(`Noto Sans CJK ${fontRegion}`);
    // The heavy title's glyphs are heavy too, the book message's are not.
    const face = `NotoSansCJK${fontRegion.toLowerCase()}`;
    // Each weight is checked both ways, since a text drawn partly in the wrong face would still
    // contain the right one.
    await expect(facesDrawing(retryTitle)).resolves.toContain(`${face}-Bold`);
    await expect(facesDrawing(retryTitle)).resolves.not.toContain(`${face}-Regular`);
    await expect(facesDrawing(message)).resolves.toContain(`${face}-Regular`);
    await expect(facesDrawing(message)).resolves.not.toContain(`${face}-Bold`);
    await saveScreenshot(page, `web-scene-${locale}`);
    await page.close();
  });
});

describe.each(['ios', 'android'] as const)(
  'the tennis home page on a Spanish device on %s',
  (os) => {
    const token = `language-tables-es-${os}`;
    const es = spanishTable;

    it("shows the court card's check-ins and the court-creation popup's choose-another", async () => {
      await resetStandIn(token);
      const page = await openDevHost(browser, `?os=${os}&locale=es-ES&token=${token}`);
      await startRoot(page, 'HomeComponent');
      // Court names are seeded data and stay the same in any language; only the texts around them
      // come from the table. The locator serves twice: to wait for the page, and later to open the
      // list of locations.
      const homeCourt = phone(page).getByRole('button', { name: 'Alder Park Tennis Courts' });
      await homeCourt.waitFor();
      await phone(page).getByText(es.setupgame_single, { exact: true }).click();

      // The singles ranking opens the court page, whose card counts check-ins and matches.
      await phone(page).getByTestId('ranking-area-2').click();
      await phone(page).getByText(es.court_checkin, { exact: true }).waitFor();
      await saveScreenshot(page, `court-card-es-${os}`, phone(page));
      // The court page lies over the home page and has to be closed before the location bar can be
      // pressed again.
      await page.getByTestId('close-page').click();

      // A found place asks for a new court first.
      await homeCourt.click();
      await phone(page).getByText(es.map_select_nearby_location).waitFor();
      await phone(page).getByText('Maple Grove School', { exact: true }).click();
      await phone(page).getByRole('button', { name: 'Maple Grove School' }).waitFor();
      await phone(page).getByText(es.setupgame_single, { exact: true }).click();
      // Looked up within page 2 of the action panel, the singles page, so that a button on another
      // page of the panel cannot match.
      await phone(page)
        .getByTestId('action-page-2')
        .getByRole('button', { name: es.map_start_singles, exact: true })
        .click();
      const chooseAnother = phone(page).getByRole('button', {
        name: es.qw_choose_another,
        exact: true,
      });
      await chooseAnother.waitFor();
      await saveScreenshot(page, `court-creation-popup-es-${os}`, phone(page));
      await chooseAnother.click();
      // The state 'hidden' is met whether the popup is removed or merely stays drawn out of view,
      // so the test does not depend on how it closes.
      await chooseAnother.waitFor({ state: 'hidden' });
      await page.close();
    });
  },
);

describe.each(['ios', 'android'] as const)('the profile pages on a Japanese device on %s', (os) => {
  const token = `language-tables-ja-${os}`;
  const ja = japaneseTable;

  it('count check-ins and shots in one word each, and speak the follow button in Japanese', async () => {
    await resetStandIn(token);
    const page = await openDevHost(browser, `?os=${os}&locale=ja-JP&token=${token}`);
    // Sent before the profile starts, because the start below names no user; the other profile
    // further down gets its user id through the props.
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'ProfileComponent');
    await phone(page).getByText(ja.profile_total_checkins, { exact: true }).waitFor();
    await saveScreenshot(page, `profile-checkins-ja-${os}`, phone(page));

    await phone(page).getByRole('tab', { name: ja.profile_statstics }).click();
    const mostShots = phone(page).getByText(ja.profile_most_stroke, { exact: true });
    await mostShots.waitFor();
    await mostShots.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `profile-statistics-ja-${os}`, phone(page));

    // Opens the profile of a user whom the signed-in one already follows, so the button should
    // carry the word for following. It is found by its accessible name, the one that a screen
    // reader speaks.
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'profile',
      props: { userId: FOLLOWED_IDS[0] },
    });
    await phone(page)
      .getByTestId('nav-right-view')
      .getByRole('button', { name: ja.profile_following, exact: true })
      .waitFor();
    await page.close();
  });
});
