import type { Browser, ConsoleMessage, Locator } from 'playwright-core';
import { ME_ID, POST } from '../DevServer/seed/ids';
import { devHostUrl, launchBrowser } from './support/browser';
import { sendHostEvent, topPhone } from './support/devHostPage';
import { resetStandIn } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const byTestId = (id: string) => (phone: Locator) => phone.getByTestId(id).first();

// Pages whose animations ask for the native driver, as the host opens them.
const SCENES: [scene: string, props: object, shows: (phone: Locator) => Locator][] = [
  ['commentScene', { feedId: POST.ownNewest }, byTestId('comment-row')],
  ['notification', {}, byTestId('notification-row')],
  ['following', { isFollowing: true, isMe: true, userId: ME_ID }, byTestId('followship-page')],
  ['addFriend', { isSelectPlayer: false }, byTestId('find-friends-page')],
  ['personalRanking', { userId: ME_ID }, (phone) => phone.getByText('SINGLE', { exact: true })],
];

/** What the toolkit layer or the dev host page itself would print on every load. */
const isNoise = (message: ConsoleMessage) =>
  message.text().includes('useNativeDriver') || message.text().includes('404');

describe.each(['ios', 'android'] as const)('the console on %s', (os) => {
  const token = `console-noise-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('stays free of the toolkit layer’s driver warning and of a missing icon', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const noise: string[] = [];
    // The listener goes on before `goto`, so messages printed during the first load are heard too.
    page.on('console', (message) => {
      if (isNoise(message)) noise.push(message.text());
    });
    await page.goto(devHostUrl(`?os=${os}&token=${token}`));
    await page.getByTestId('device').waitFor({ timeout: 30000 });
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    for (const [sceneName, props, shows] of SCENES) {
      await sendHostEvent(page, 'OpenScene', { sceneName, transitionType: 'push', props });
      // Each scene must show its own content before the next is pushed, so none is skipped over
      // undrawn.
      await shows(topPhone(page)).waitFor();
    }
    expect(noise).toEqual([]);
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The `href` may be relative, so it is resolved against the page's address before it is
    // requested.
    const served = await page.request.get(new URL(icon ?? '', page.url()).href);
    expect(served.status()).toBe(200);
    await page.close();
  });
});
