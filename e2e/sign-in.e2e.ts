import type { Page } from '@playwright/test';

import { newestMessage } from './helpers/outbox';
import { expectTitleOnOneLine, homeAvatarShows, homeDrawn, introDrawn, screenOf } from './helpers/screens';
import { expect, test } from './support/fixtures';

type A11y = (screen: string) => Promise<void>;
/** The sign-in screens are held to every axe-core finding, not only the serious ones. */

const ORGANIZER_PHONE = '2125550001';
const PARTICIPANT_PHONE = '2125550002';
const PARTICIPANT_EMAIL = 'pete.participant@example.com';
const NEW_PHONE = '2125550177';
const UMA_PHONE = '2125550006';
const VERA_PHONE = '2125550005';
const VERA_EMAIL = 'vera.unverified@example.com';
const UMA_EMAIL = 'uma.unconfirmed@example.com';

const codeBoxes = (page: Page) => page.getByLabel('Enter your 4 digit code. Input field');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Intro, the three onboarding pages and on to the mobile-number step. */
async function startSignUp(page: Page, a11y: A11y) {
  await page.goto('/');
  await introDrawn(page);
  await a11y('intro');
  await button(page, 'Get Started').click();
  await expect(page.getByText('awesome snack', { exact: false })).toBeVisible();
  await a11y('onboarding, first page');
  await button(page, 'Next').click();
  await expect(page.getByLabel(/^Screen 2 of 3\./)).toBeVisible();
  await button(page, 'Next').click();
  await expect(button(page, 'Let’s Go!')).toBeVisible();
  await a11y('onboarding, last page');
  await button(page, 'Let’s Go!').click();
  await expect(screenOf(page, 'mobileNumberStep')).toBeVisible();
}

async function sendNumber(page: Page, phone: string) {
  await page.getByLabel('Mobile Number').fill(phone);
  await button(page, 'Send Verification Code').click();
  await expect(screenOf(page, 'codeStep')).toBeVisible();
}

/** Clicks the code entry by its label, as a person clicks the boxes, and types the code. */
async function enterCode(page: Page, code: string) {
  await codeBoxes(page).click();
  await page.keyboard.type(code);
  await button(page, 'Continue').click();
}

/**
 * Types as a person does who starts the moment the step appears, slowly enough to outlast the
 * moment a screen reader would be handed the header.
 */
async function typeAtOnce(page: Page, text: string) {
  await page.keyboard.type(text, { delay: 1200 / text.length });
}

test('a new user signs up from "intro" to "home", typing the moment each step appears, and opens the code entry and the event onboarding from home', async ({
  page,
  backend,
  a11y,
}) => {
  await startSignUp(page, a11y);
  await typeAtOnce(page, NEW_PHONE);
  await expect(page.getByLabel('Mobile Number')).toHaveValue('212-555-0177');
  await a11y('mobileNumberStep');
  // The step titles a little too long for a narrow phone shrink to stay on one line.
  await expectTitleOnOneLine(screenOf(page, 'mobileNumberStep'));
  await button(page, 'Send Verification Code').click();
  await expect(screenOf(page, 'codeStep')).toBeVisible();
  const { code } = await newestMessage(backend, NEW_PHONE);
  await typeAtOnce(page, code ?? '');
  await expect(codeBoxes(page)).toHaveValue(code ?? '');
  await expect(page.getByText('We sent the code to 212-555-0177.')).toBeVisible();
  await a11y('codeStep');
  await button(page, 'Continue').click();

  await expect(screenOf(page, 'emailStep')).toBeVisible();
  await typeAtOnce(page, 'new.member@example.com');
  await expect(page.getByLabel('Email Address')).toHaveValue('new.member@example.com');
  await a11y('emailStep');
  await expectTitleOnOneLine(screenOf(page, 'emailStep'));
  await button(page, 'Continue').click();

  await expect(screenOf(page, 'confirmEmailStep')).toBeVisible();
  await expect(page.getByText('new.member@example.com')).toBeVisible();
  await a11y('confirmEmailStep');
  const confirm = button(page, 'Continue');
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox').click();
  await confirm.click();

  await expect(screenOf(page, 'firstNameStep')).toBeVisible();
  await a11y('firstNameStep');
  await page.getByLabel('First Name').fill('Nina');
  await button(page, 'Continue').click();

  await expect(page.getByRole('heading', { name: 'Hi, Nina. What’s your last name?' })).toBeVisible();
  await a11y('lastNameStep');
  await page.getByLabel('Last Name').fill('Newman');
  await button(page, 'Continue').click();

  await expect(screenOf(page, 'home')).toBeVisible();
  await homeAvatarShows(page, 'NN');
  await homeDrawn(page);
  await a11y('home');

  // Free of any event, the new user reaches the code entry and the event onboarding from home's cards.
  await button(page, 'Enter an Event Code').click();
  await expect(page.getByRole('heading', { name: 'Enter an event code', exact: true })).toBeVisible();
  await a11y('event code entry');
  await button(page, 'Back arrow').click();
  await homeDrawn(page);
  await button(page, 'Organize an Event').click();
  await expect(page.getByText('Organize your fundraising event.')).toBeVisible();
  await a11y('create-event onboarding');
});

test('a returning user signs in by SMS code', async ({ page, backend, a11y }) => {
  await startSignUp(page, a11y);
  await sendNumber(page, ORGANIZER_PHONE);
  await enterCode(page, (await newestMessage(backend, ORGANIZER_PHONE)).code ?? '');
  await expect(screenOf(page, 'home')).toBeVisible();
  await homeAvatarShows(page, 'OO');
  await homeDrawn(page);
  await a11y('home after SMS sign-in');
});

test('a user signs in by opening the magic link', async ({ page, backend, a11y }) => {
  await startSignUp(page, a11y);
  await sendNumber(page, PARTICIPANT_PHONE);
  await newestMessage(backend, PARTICIPANT_PHONE);

  // No SMS needed: the help sheet offers the account's e-mail address instead.
  await button(page, "I didn't receive a code").click();
  await expect(button(page, 'Verify using email')).toBeVisible();
  await a11y('codeStep help sheet');
  await button(page, 'Verify using email').click();
  await expect(screenOf(page, 'magicLinkStep')).toBeVisible();
  await expect(page.getByText(PARTICIPANT_EMAIL)).toHaveCount(0);
  await a11y('magicLinkStep');
  await button(page, 'Send Magic Link').click();
  await expect(screenOf(page, 'checkEmailStep')).toBeVisible();
  await a11y('checkEmailStep');

  // The app's own pages are on the origin the build is served from.
  const [terms] = await Promise.all([
    page.context().waitForEvent('page'),
    button(page, 'Terms and Conditions').click(),
  ]);
  expect(terms.url()).toBe(`${backend.url}/platform/terms`);
  await terms.close();

  const mail = await newestMessage(backend, PARTICIPANT_EMAIL);
  expect(mail.link).toMatch(/\?signin_code=\d+$/);
  // On the web the link opens the app at its address, as a fresh start.
  await page.goto(`/?signin_code=${mail.code}`);
  await expect(screenOf(page, 'home')).toBeVisible();
  // Pete's avatar is his photo; his two events tell it is him.
  await expect(page.getByRole('button', { name: 'View fundraising Event: Maple Choir' })).toBeVisible();
  // The used code does not stay in the address bar.
  expect(new URL(page.url()).searchParams.has('signin_code')).toBe(false);
  await homeDrawn(page);
  await a11y('home after the magic link');
});

test('a refused magic link opened in the tab reaches the link-expired step, whose resend sends a new link', async ({
  page,
  backend,
  a11y,
}) => {
  await startSignUp(page, a11y);
  await sendNumber(page, PARTICIPANT_PHONE);
  await newestMessage(backend, PARTICIPANT_PHONE);
  await button(page, "I didn't receive a code").click();
  await button(page, 'Verify using email').click();
  await button(page, 'Send Magic Link').click();
  await expect(screenOf(page, 'checkEmailStep')).toBeVisible();
  const sent = await newestMessage(backend, PARTICIPANT_EMAIL);

  await page.goto(`/?signin_code=${sent.code === '000000' ? '111111' : '000000'}`);
  await expect(screenOf(page, 'linkExpiredStep')).toBeVisible();
  await expect(page.getByText('We need to send you a new magic link.')).toBeVisible();
  // The refused code is gone from the address, so a reload does not try it again.
  expect(new URL(page.url()).search).toBe('');
  await a11y('linkExpiredStep');

  await button(page, 'Send Magic Link').click();
  await expect(screenOf(page, 'checkEmailStep')).toBeVisible();
  const resent = await newestMessage(backend, PARTICIPANT_EMAIL, sent.code);
  await page.goto(`/?signin_code=${resent.code}`);
  await expect(screenOf(page, 'home')).toBeVisible();
});

test('a magic-link sign-in the account cannot complete in the app says so on "intro"', async ({
  page,
  backend,
  a11y,
}) => {
  await startSignUp(page, a11y);
  await sendNumber(page, VERA_PHONE);
  await enterCode(page, (await newestMessage(backend, VERA_PHONE)).code ?? '');
  await button(page, 'Send Magic Link').click();
  await expect(screenOf(page, 'checkEmailStep')).toBeVisible();
  const mail = await newestMessage(backend, VERA_EMAIL);

  await page.goto(`/?signin_code=${mail.code}`);
  const alert = page.getByRole('dialog');
  await expect(alert.getByRole('heading', { name: 'We couldn’t finish signing you in' })).toBeVisible();
  await expect(screenOf(page, 'intro')).toBeVisible();
  await a11y('incomplete sign-in alert');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
});

test('an unconfirmed phone signs in by the magic link opened in a new tab, then, signed out, by the SMS code of Cognito', async ({
  page,
  context,
  backend,
  a11y,
}) => {
  await startSignUp(page, a11y);
  await sendNumber(page, UMA_PHONE);
  const proof = await newestMessage(backend, UMA_PHONE);
  expect(proof.text).toContain('verification code');
  await enterCode(page, proof.code ?? '');
  await expect(screenOf(page, 'magicLinkStep')).toBeVisible();
  await button(page, 'Send Magic Link').click();
  await expect(screenOf(page, 'checkEmailStep')).toBeVisible();
  const mail = await newestMessage(backend, UMA_EMAIL);

  // A mail client opens the link in a new tab; the tab still on "Check your email" follows.
  const linkTab = await context.newPage();
  await linkTab.goto(`/?signin_code=${mail.code}`);
  await expect(screenOf(linkTab, 'home')).toBeVisible();
  await homeAvatarShows(linkTab, 'UU');
  await expect(screenOf(page, 'home')).toBeVisible();
  await linkTab.close();

  // Signed out, the phone, verified by that sign-in, now gets its code from Cognito.
  await page.evaluate(() => window.__navigateTo?.('settings'));
  await expect(button(page, 'Sign Out')).toBeVisible();
  await a11y('settings');
  await button(page, 'Sign Out').click();
  await expect(screenOf(page, 'intro')).toBeVisible();
  await startSignUp(page, a11y);
  await sendNumber(page, UMA_PHONE);
  const code = await newestMessage(backend, UMA_PHONE, proof.code);
  expect(code.text).toContain('Your Pop-Up Fundraiser code is');
  await enterCode(page, code.code ?? '');
  await expect(screenOf(page, 'home')).toBeVisible();
  await homeAvatarShows(page, 'UU');
});

test('three wrong codes disable the code boxes for 60 seconds; the resend countdown shows its toast', async ({
  page,
  backend,
  a11y,
}) => {
  await page.clock.install();
  await startSignUp(page, a11y);
  await sendNumber(page, ORGANIZER_PHONE);
  const sent = await newestMessage(backend, ORGANIZER_PHONE);
  // From here on the page's time moves only when the test moves it (axe needs running timers, so it ran before).
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const wrong = sent.code === '0000' ? '1111' : '0000';

  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await enterCode(page, wrong);
    await expect(page.getByText('Incorrect code. Try again.')).toBeVisible();
  }
  await enterCode(page, wrong);
  await expect(page.getByText('Too many attempts. Try again in 60 seconds.')).toBeVisible();
  await expect(codeBoxes(page)).not.toBeEditable();
  await expect(button(page, 'Continue')).toBeDisabled();

  await page.clock.runFor(30_000);
  await expect(page.getByText('Too many attempts. Try again in 30 seconds.')).toBeVisible();
  await expect(codeBoxes(page)).not.toBeEditable();
  await page.clock.runFor(31_000);
  await expect(codeBoxes(page)).toBeEditable();
  await expect(button(page, 'Continue')).toBeEnabled();

  // The help sheet: the first resend goes out at once, the next waits for the countdown.
  const openHelp = async () => {
    await button(page, "I didn't receive a code").click();
    // The sheet opens half a second later and then slides up.
    await page.clock.runFor(1500);
    await expect(button(page, 'Send a new code')).toBeVisible();
  };
  await openHelp();
  await button(page, 'Send a new code').click();
  await expect(page.getByText('A new code is on the way.')).toBeVisible();
  const resent = await newestMessage(backend, ORGANIZER_PHONE, sent.code);
  expect(resent.code).not.toBe(sent.code);
  // The sheet has closed a second later; opening it again takes one and a half more.
  await page.clock.runFor(1000);
  await openHelp();
  await button(page, 'Send a new code').click();
  await expect(page.getByText('You can resend code after 28 sec.')).toBeVisible();
  await page.clock.runFor(10_000);
  await button(page, 'Send a new code').click();
  await expect(page.getByText('You can resend code after 18 sec.')).toBeVisible();
});
