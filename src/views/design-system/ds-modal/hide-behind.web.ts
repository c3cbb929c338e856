/**
 * Hides what lies behind an open sheet from the screen reader and the keyboard: every other part
 * of the page is made inert while the sheet is open. Parts made inert by someone else are left alone.
 */
export function hideBehind(sheet: unknown): () => void {
  if (!(sheet instanceof HTMLElement)) return () => undefined;
  let portal: HTMLElement = sheet;
  while (portal.parentElement && portal.parentElement !== document.body) portal = portal.parentElement;
  const others = Array.from(document.body.children).filter(
    (element) => element !== portal && !element.hasAttribute('inert'),
  );
  for (const element of others) {
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const element of others) {
      element.removeAttribute('inert');
      element.removeAttribute('aria-hidden');
    }
  };
}
