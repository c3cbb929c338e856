import { allScripts, KEPT_OFF_START, packagesIn, pageScripts } from './support/first-screen-scripts';
import { WEB_BUILD_DIR } from './support/web-build';
import { expect, test } from '@playwright/test';

test('the scripts the page loads before its first screen hold none of the sheet, animation or analytics libraries', () => {
  const early = pageScripts(WEB_BUILD_DIR);
  expect(early.length).toBeGreaterThan(0);
  const found = early.flatMap((script) => {
    const packages = packagesIn(WEB_BUILD_DIR, script);
    return KEPT_OFF_START.filter((name) => packages.has(name)).map((name) => `${name} in ${script}`);
  });
  expect(found).toEqual([]);

  // They are in the export all the same, in chunks loaded later: the check reads real maps.
  const later = new Set(
    allScripts(WEB_BUILD_DIR)
      .filter((script) => !early.includes(script))
      .flatMap((script) => [...packagesIn(WEB_BUILD_DIR, script)]),
  );
  expect(KEPT_OFF_START.filter((name) => !later.has(name))).toEqual([]);
});
