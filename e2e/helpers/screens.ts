import { expect, type Locator, type Page } from '@playwright/test';

/** How a test recognises the screen of a route. */
const FINDERS: Record<string, (page: Page) => Locator> = {
  intro: (page) => page.getByTestId('automation-IntroScreen'),
  home: (page) => page.getByTestId('automation-HomeScreen'),
  dashboard: (page) => page.getByTestId('automation-StoreScreen'),
  fundraiser: (page) => page.getByTestId('automation-EventScreen'),
  managePayout: (page) => page.getByTestId('automation-Text-PayoutTitle-eventEarnings'),
  updateApp: (page) => page.getByRole('heading', { name: 'Update Available', exact: true }),
  onBoarding: (page) => page.getByTestId('automation-YKTakeoverWizard-Next'),
  mobileNumberStep: (page) => page.getByRole('heading', { name: 'Enter your mobile number', exact: true }),
  codeStep: (page) => page.getByRole('heading', { name: 'Enter the 4 digit code', exact: true }),
  emailStep: (page) => page.getByRole('heading', { name: 'Enter your email address', exact: true }),
  confirmEmailStep: (page) => page.getByRole('heading', { name: 'Confirm your email', exact: true }),
  magicLinkStep: (page) => page.getByRole('heading', { name: 'Send a Magic Link', exact: true }),
  checkEmailStep: (page) => page.getByRole('heading', { name: 'Check your email', exact: true }),
  linkExpiredStep: (page) => page.getByRole('heading', { name: 'Magic Link expired.', exact: true }),
  firstNameStep: (page) => page.getByRole('heading', { name: 'What’s your first name?', exact: true }),
  lastNameStep: (page) => page.getByRole('heading', { name: /What’s your last name\?$/ }),
};

/** The screen of a route; a route without a screen of its own yet shows its name as a heading. */
export function screenOf(page: Page, route: string): Locator {
  return FINDERS[route]?.(page) ?? page.getByRole('heading', { name: route, exact: true });
}

/** Home once its events carousel has faded in: contrast is judged on the finished drawing. */
export async function homeDrawn(page: Page): Promise<void> {
  await expect(screenOf(page, 'home')).toBeVisible();
  await expect(page.getByTestId('automation-YKEventCarousel')).toHaveCSS('opacity', '1');
}

/** The opacity an element is drawn with: its own times that of everything around it. */
export function drawnOpacity(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/** Intro once "Get Started" has faded in: contrast is judged on the finished drawing. */
export async function introDrawn(page: Page): Promise<void> {
  await expect(screenOf(page, 'intro')).toBeVisible();
  await expect.poll(() => drawnOpacity(page.getByRole('button', { name: 'Get Started', exact: true }))).toBe(1);
}

/** Home's avatar, which shows the signed-in user's initials while they have no photo. */
export async function homeAvatarShows(page: Page, initials: string): Promise<void> {
  await expect(page.getByTestId('automation-DSAvatar-HomeHeader')).toHaveText(initials);
}

/** A title drawn whole on one line: one line high, and nothing of it cut off. */
export async function expectTitleOnOneLine(title: Locator): Promise<void> {
  const drawn = await title.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight),
    cut: element.scrollWidth > element.clientWidth,
  }));
  expect(drawn.height, 'one line high').toBeLessThanOrEqual(drawn.lineHeight * 1.2);
  expect(drawn.cut, 'cut off').toBe(false);
}
