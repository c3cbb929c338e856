/*
 * Exercises the settings menu and the screens behind it: About, the events list, the photo and
 * names, changes of phone and e-mail, and account deletion. Small helpers sign in, open settings,
 * open the account and submit a change, and the tests chain them in that order. Codes and magic
 * links are read from the back end's outbox, and the anonymous look-up tells whether a change or
 * deletion really took effect there.
 */
import type { Page } from '@playwright/test';

import { newestMessage } from './helpers/outbox';
import { homeAvatarShows, screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { signInBySms } from './helpers/sign-in';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';
const PARTICIPANT_PHONE = '2125550002';
const SELLER_PHONE = '2125550003';
const NEW_PHONE = '2125550177';
const NEW_EMAIL = 'sam.new@example.com';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const codeBoxes = (page: Page) => page.getByLabel('Enter your 4 digit code. Input field');

/**
 * Gives a four-digit code that never equals the one passed in, so a wrong attempt cannot be right
 * by chance: 0000 becomes 1111, anything else becomes 0000.
 */
const otherCode = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * Types the digits one key at a time, as the code is split over boxes, and submits with Continue.
 * What follows is left to the caller, since the code may be right, wrong or expired.
 */
async function enterCode(page: Page, code: string) {
  await codeBoxes(page).pressSequentially(code);
  await button(page, 'Continue').click();
}

/** Signed in on home (by a session from the local back-end unless told), opens the settings menu. */
async function openSettings(page: Page, backend: Backend, phone: string, signIn = signedInOnHome) {
  // The sign-in is a parameter because a test that has already signed one user out needs a
  // different way in for the next.
  await signIn(page, backend, phone);
  await button(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
}

async function openAccount(page: Page) {
  // Starts from the settings menu, so openSettings, or a press on Settings from home, has to come
  // first.
  await page.getByRole('link', { name: 'Account' }).click();
  await expect(heading(page, 'Account Settings')).toBeVisible();
}

/** Types a new value into an account field and saves, which opens the change's first step. */
async function submitChange(page: Page, label: string, value: string, step: string) {
  await page.getByLabel(label).fill(value);
  await button(page, 'Save').click();
  await expect(screenOf(page, step)).toBeVisible();
}

/** The anonymous look-up by a phone, or by an e-mail address; it shows no address unmasked. */
const userRecord = async (backend: Backend, value: string, kind: 'phone' | 'email' = 'phone') => {
  // The phone constants hold ten digits, so +1 is put in front: 2125550177 is looked up as
  // +12125550177. An e-mail address is sent unchanged.
  const answer = await backend.request.post('/membership/users/lookup', {
    data: { value: kind === 'phone' ? `+1${value}` : value, kind },
  });
  return (await answer.json()) as { exists: boolean };
};

test('the menu leads to About, whose links open the website, and Sign Out ends on "intro"', async ({
  page,
  context,
  backend,
  a11y,
}) => {
  const opened: string[] = [];
  // Registered on the context, not the page, because the links open new windows that a route on
  // this page would not cover. The stub answer also keeps the test off the website itself.
  await context.route('**/website/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<title>Website</title>' });
  });
  await openSettings(page, backend, ORGANIZER_PHONE);
  await expect(page.getByText(/^App version: \d+\.\d+\.\d+\.\d+$/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Fundraising Events' })).toBeVisible();
  await a11y('settings');

  await page.getByRole('link', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await a11y('settingsAbout');
  for (const [name, path] of [
    ['Privacy Policy', '/privacy'],
    ['Terms & Conditions', '/terms'],
  ]) {
    // The wait begins before the click and is awaited after it; begun later, it could miss the
    // window opening.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name }).click();
    await (await popup).close();
    // Only the newest address counts, and the pattern is tied to its end, so the second link
    // cannot pass on the first one's visit.
    expect(opened.at(-1)).toMatch(new RegExp(`/website${path}$`));
  }
  await page.getByRole('button', { name: 'Back' }).click();

  // This build has the developer switch on: the catalogue is the last entry, the version line opens the request log.
  await expect(page.getByRole('link').last()).toHaveAccessibleName('Component Catalogue');
  await page.getByRole('link', { name: 'Component Catalogue' }).click();
  await expect(heading(page, 'Component Catalogue')).toBeVisible();
  await page.getByRole('button', { name: 'Back arrow' }).click();
  // The version line doubles as a button here, so it is found by its text instead of by role.
  await page.getByText(/^App version: /).click();
  await expect(page.getByRole('heading', { name: 'Network Logger' })).toBeVisible();
  await page.getByRole('button', { name: 'Back arrow' }).click();

  await button(page, 'Sign Out').click();
  await expect(screenOf(page, 'intro')).toBeVisible();
});

test('the events list explains itself when empty and plays the explainer video', async ({ page, backend, a11y }) => {
  // A seller whose events list comes back empty, as a new user's would.
  await page.route('**/marketplace/users/*/fundraisers', (route) => route.fulfill({ json: [] }));
  // The empty answer above must be in place before signing in, as home asks for the events too.
  await openSettings(page, backend, SELLER_PHONE);
  await page.getByRole('link', { name: 'Fundraising Events' }).click();
  await expect(heading(page, 'Fundraising Events')).toBeVisible();
  // The pattern allows any white space between the words, so a line break in the heading does not
  // matter.
  await expect(page.getByRole('heading', { name: /We appreciate\s+your curiosity\./ })).toBeVisible();
  await a11y('settingsEvents');
  // Waiting starts before the video is opened, so that a quick answer is not missed.
  const served = page.waitForResponse((answer) => answer.url().endsWith('/finger-tips/buyer.mp4'));
  await page.getByRole('button', { name: 'Watch Video' }).click();
  await expect(page.getByTestId('automation-YKVideo-Player')).toBeVisible();
  // The player's presence alone would not show that the film was found; the status does.
  expect((await served).status()).toBe(200);
  await page.getByRole('button', { name: 'Close video' }).click();
  await expect(page.getByTestId('automation-YKVideo-Player')).toHaveCount(0);
});

test('an event picked from the events list opens on its "Event" tab', async ({ page, backend, a11y }) => {
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  // The avatar copies home's events for the list, so they are waited for first.
  await expect(page.getByRole('button', { name: 'View fundraising Event: Lincoln High Band' })).toBeVisible();
  await button(page, 'Settings').click();
  await page.getByRole('link', { name: 'Fundraising Events' }).click();
  // The entry is found by the event's id, and its name is checked separately on the next line.
  const event = page.getByTestId('automation-SettingsEvent-e1000000-0000-4000-8000-000000000001');
  await expect(event).toContainText('Lincoln High Band');
  await a11y('settingsEvents with events');
  await event.click();
  // The event's own tab: "fundraiser" by route, labelled "Event" once the event screens are drawn.
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/fundraiser|Event/);
});

test('a picked photo is uploaded and kept with the names', async ({ page, backend }) => {
  await openSettings(page, backend, SELLER_PHONE);
  await openAccount(page);
  // The chooser's event is awaited from before the menu opens, as it fires the moment the library
  // entry is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles('assets/icon.png');
  const save = button(page, 'Save');
  await expect(save).toBeEnabled();
  // Reads of the user go to the same path, so GET is left out to catch the save itself.
  const update = page.waitForResponse(
    (answer) => /\/membership\/users\//.test(answer.url()) && answer.request().method() !== 'GET',
  );
  await save.click();
  // The request body is inspected, not the answer, because the point is what the app sends.
  const sent = (await update).request().postDataJSON() as { data: { photos: { url: string; public_id: string }[] } };
  expect(sent.data.photos[0].public_id).toBeTruthy();
  // A blob address is valid only in the browser that made it, so it must have been replaced by an
  // uploaded one before the save.
  expect(sent.data.photos[0].url).not.toMatch(/^blob:/);
  await expect(save).toBeDisabled();

  // A names save afterwards keeps the stored photo.
  await page.getByLabel('Last Name').fill('Sellers');
  const second = page.waitForResponse(
    (answer) => /\/membership\/users\//.test(answer.url()) && answer.request().method() !== 'GET',
  );
  await save.click();
  const kept = (await second).request().postDataJSON() as { data: { photos: { public_id: string }[] } };
  // A save of names carries the photo along; the same public_id shows that it was neither dropped
  // nor uploaded anew.
  expect(kept.data.photos[0].public_id).toBe(sent.data.photos[0].public_id);
});

test('a changed name is saved and Save turns off; the phone changes after a wrong code and a resend', async ({
  page,
  backend,
  a11y,
}) => {
  await openSettings(page, backend, SELLER_PHONE);
  await openAccount(page);
  await a11y('settingsList');
  const save = button(page, 'Save');
  // With nothing changed yet there is nothing to save; the button's state is checked again after
  // the name is stored.
  await expect(save).toBeDisabled();
  await expect(page.getByLabel('Mobile Number')).toHaveValue('(212) 555-0003');

  await page.getByLabel('First Name').fill('Samuel');
  await save.click();
  await expect(save).toBeDisabled();
  await expect(page.getByLabel('First Name')).toHaveValue('Samuel');

  await page.getByLabel('Mobile Number').fill(NEW_PHONE);
  // Ten bare digits are typed and the field formats them: 2125550177 becomes (212) 555-0177.
  await expect(page.getByLabel('Mobile Number')).toHaveValue('(212) 555-0177');
  await save.click();
  await expect(screenOf(page, 'codeStep')).toBeVisible();
  await expect(page.getByText('We sent the code to 212-555-0177.')).toBeVisible();
  await a11y('settings codeStep');
  // The code is read before the wrong attempt, because otherCode needs it to choose a different
  // one.
  const first = (await newestMessage(backend, NEW_PHONE)).code ?? '';

  await enterCode(page, otherCode(first));
  await expect(page.getByText('Incorrect code. Try again.')).toBeVisible();

  await button(page, 'Re-Send Code').click();
  await expect(page.getByText('A new code is on the way.')).toBeVisible();
  const resent = (await newestMessage(backend, NEW_PHONE, first)).code ?? '';
  // A second request straight after the first meets the waiting time, shown as a countdown whose
  // seconds vary, hence the pattern.
  await button(page, 'Re-Send Code').click();
  await expect(page.getByText(/^You can resend code after \d+ sec\.$/)).toBeVisible();

  // The code from the resent message confirms the change, even after the wrong attempt.
  await enterCode(page, resent);
  await expect(screenOf(page, 'home')).toBeVisible();
  await homeAvatarShows(page, 'SS');
  // Reaching home is not proof enough, so the back end is asked whether the new number now belongs
  // to a user.
  expect((await userRecord(backend, NEW_PHONE)).exists).toBe(true);
});

test('an expired code asks for the number again; the new code confirms it', async ({ page, backend, a11y }) => {
  await openSettings(page, backend, SELLER_PHONE);
  await openAccount(page);
  await submitChange(page, 'Mobile Number', NEW_PHONE, 'codeStep');
  const code = (await newestMessage(backend, NEW_PHONE)).code ?? '';
  // Ends the pending change at once instead of waiting for its lifetime to pass. It has to come
  // after the change is submitted, or there would be nothing to expire.
  await backend.request.post('/__dev/attribute-changes/expire', { data: {} });

  await enterCode(page, code);
  await expect(heading(page, 'Code expired. Enter your mobile number')).toBeVisible();
  await a11y('settings codeExpiredStep');
  // The visible filter picks the field on show, since the account screen has a field with the same
  // label. A different number is used, so the last look-up cannot be satisfied by the expired
  // change.
  await page.getByLabel('Mobile Number').filter({ visible: true }).fill('2125550188');
  await button(page, 'Send Text Message').click();
  await expect(page.getByText('We sent the code to 212-555-0188.')).toBeVisible();

  await enterCode(page, (await newestMessage(backend, '2125550188')).code ?? '');
  await expect(screenOf(page, 'home')).toBeVisible();
  expect((await userRecord(backend, '2125550188')).exists).toBe(true);
});

test('the e-mail changes by magic link; an expired link sends a new one; recovery tips and Start Over', async ({
  page,
  backend,
  a11y,
}) => {
  await openSettings(page, backend, SELLER_PHONE);
  await openAccount(page);
  await submitChange(page, 'Email Address', NEW_EMAIL, 'checkEmailStep');
  await expect(page.getByText(`We sent a magic link to ${NEW_EMAIL}.`, { exact: false })).toBeVisible();
  await a11y('settings checkEmailStep');
  // The computed font family may or may not quote its first name, so the pattern accepts both.
  await expect(page.getByText('Open Email App', { exact: true })).toHaveCSS('font-family', /^"?Poppins/);

  await button(page, 'Didn’t get a magic link?').click();
  await expect(heading(page, 'Let’s try a few things')).toBeVisible();
  await expect(page.getByText('Check that your email address is spelled', { exact: false })).toBeVisible();
  await a11y('accountRecoveryStep');
  // Start Over abandons the change and leads home, which is why the next steps open settings and
  // submit the address again.
  await button(page, 'Start Over').click();
  await expect(screenOf(page, 'home')).toBeVisible();

  await button(page, 'Settings').click();
  await openAccount(page);
  await submitChange(page, 'Email Address', NEW_EMAIL, 'checkEmailStep');
  const expired = await newestMessage(backend, NEW_EMAIL);
  // Expiring comes after the message is read and before its link is opened, so the link is genuine
  // but too late.
  await backend.request.post('/__dev/attribute-changes/expire', { data: {} });

  // On the web the link opens the app anew at its address; the change waits for it.
  await page.goto(`/?signin_code=${expired.code}`);
  await expect(heading(page, 'Magic Link expired.')).toBeVisible();
  await a11y('settings linkExpiredStep');
  await button(page, 'Send Magic Link').click();
  await expect(screenOf(page, 'checkEmailStep')).toBeVisible();
  // The expired code goes along with this look-up, because the message wanted is the one sent
  // after it.
  const fresh = await newestMessage(backend, NEW_EMAIL, expired.code);

  await page.goto(`/?signin_code=${fresh.code}`);
  await expect(screenOf(page, 'home')).toBeVisible();
  // Home may show before the change is stored, so the look-up is repeated until the new address is
  // found.
  await expect.poll(async () => (await userRecord(backend, NEW_EMAIL, 'email')).exists).toBe(true);
});

test('deleting an account ends on "intro"; a refused deletion shows the unable-to-delete sheet', async ({
  page,
  backend,
  a11y,
}) => {
  await openSettings(page, backend, ORGANIZER_PHONE);
  await openAccount(page);
  await button(page, 'Delete My Account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await a11y('delete account sheet');
  await button(page, 'Yes, Delete my account').click();
  // The back end refuses to delete this organizer, and the user stays signed in, as the return to
  // home below confirms.
  await expect(page.getByText('We were unable to delete your account.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Contact Customer Success' })).toBeVisible();
  await a11y('unable to delete sheet');

  // Loading the app again leaves the sheet behind while keeping the session, so Settings can be
  // reached for signing out.
  await page.goto('/');
  await expect(screenOf(page, 'home')).toBeVisible();
  await button(page, 'Settings').click();
  await button(page, 'Sign Out').click();
  await expect(screenOf(page, 'intro')).toBeVisible();

  // Signed out on this page, the next user signs in as a user would, by SMS code.
  await openSettings(page, backend, PARTICIPANT_PHONE, signInBySms);
  await openAccount(page);
  await button(page, 'Delete My Account').click();
  await button(page, 'Yes, Delete my account').click();
  await expect(screenOf(page, 'intro')).toBeVisible();
  // The look-up no longer finds the number, so the account is gone from the back end and not just
  // signed out here.
  expect((await userRecord(backend, PARTICIPANT_PHONE)).exists).toBe(false);
});
