/*
 * Checks which source wins for each configuration key and how text turns into booleans and
 * numbers. The cases hand readConfig plain objects in place of the embedded build and native
 * values, so the outcome depends on the two arguments and the built-in tables alone. The number
 * parser is also tested directly.
 */
import { readConfig, readWholeNumber } from './config';
import { BUILT_IN_DEFAULTS } from './config-keys';

/**
 * With the second argument left out, the native source is empty, so only build values and built-in
 * defaults can show up.
 */
const read = (buildEnv: Record<string, string | undefined>, nativeConfig: Record<string, string | undefined> = {}) =>
  readConfig({ buildEnv, nativeConfig });

describe('readConfig', () => {
  it('prefers the build environment, and treats an empty value there as absent', () => {
    const native = { SERVICES_WALLET_URL: 'https://native.example/wallet', WEBSITE_URL: 'https://native.example' };
    const config = read({ SERVICES_WALLET_URL: '', WEBSITE_URL: 'https://build.example' }, native);
    expect(config.SERVICES_WALLET_URL).toBe('https://native.example/wallet');
    expect(config.WEBSITE_URL).toBe('https://build.example');
    expect(config.SENDBIRD_APP_ID).toBeUndefined();
  });

  it('looks the AWS environment prefix up under its lower-case name in both sources', () => {
    // The lower-case name replaces the key in the lookup, so the upper-case build entry is ignored
    // and the native value is reached.
    expect(read({ AWS_ENV_PREFIX: 'upper' }, { aws_env_prefix: 'native' }).AWS_ENV_PREFIX).toBe('native');
    expect(read({ aws_env_prefix: 'build' }, { aws_env_prefix: 'native' }).AWS_ENV_PREFIX).toBe('build');
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('SHOW_DEV_SETTINGS %p is %p', (value, expected) => {
    expect(read({ SHOW_DEV_SETTINGS: value }).SHOW_DEV_SETTINGS).toBe(expected);
  });

  it('a release build cannot turn the developer switch on', () => {
    // The switch comes from the native source here and from the build on the next line; staging
    // then shows that APP_ENV alone makes the difference.
    expect(read({ APP_ENV: 'production' }, { SHOW_DEV_SETTINGS: 'true' }).SHOW_DEV_SETTINGS).toBe(false);
    expect(read({ APP_ENV: 'production', SHOW_DEV_SETTINGS: 'true' }).SHOW_DEV_SETTINGS).toBe(false);
    expect(read({ APP_ENV: 'staging' }, { SHOW_DEV_SETTINGS: 'true' }).SHOW_DEV_SETTINGS).toBe(true);
  });

  it('never takes the support domain or redirect link from the native configuration', () => {
    const native = { CUSTOMER_SUPPORT_DOMAIN: 'native.example', YK_APP_REDIRECT_LINK: 'https://native.example' };
    const fallback = read({}, native);
    // The native entries are filled in yet lose, because a built-in default is returned before the
    // native source is looked at.
    expect(fallback.CUSTOMER_SUPPORT_DOMAIN).toBe(BUILT_IN_DEFAULTS.CUSTOMER_SUPPORT_DOMAIN);
    expect(fallback.YK_APP_REDIRECT_LINK).toBe(BUILT_IN_DEFAULTS.YK_APP_REDIRECT_LINK);
    expect(read({ CUSTOMER_SUPPORT_DOMAIN: 'build.example' }, native).CUSTOMER_SUPPORT_DOMAIN).toBe('build.example');
  });

  it('reads the flush settings as base-10 whole numbers', () => {
    // Parsing stops at the first non-digit, so "20 events" gives 20, while "x20" has no leading
    // digit and gives undefined.
    const config = read({ SEGMENT_FLUSH_AT: '20 events' }, { SEGMENT_FLUSH_AFTER: 'x20' });
    expect(config.SEGMENT_FLUSH_AT).toBe(20);
    expect(config.SEGMENT_FLUSH_AFTER).toBeUndefined();
  });
});

describe('readWholeNumber', () => {
  it.each([
    ['30s', 30],
    ['  +7', 7],
    ['-5', -5],
    ['010', 10],
    ['x20', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});
