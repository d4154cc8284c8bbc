// Whether every text a person sees on the page is drawn in the app's own two families: a family is read
// as the browser computed it (getComputedStyle), for texts, input values and placeholders alike.
import type { Page } from 'playwright-core';

// The families of `fontFamilies` (src/components/kit/theme.ts, which needs React Native to load).
const APP_FAMILIES = ['proximanova-light', 'proximanova-semibold'];

/** Every screen the check has read so far, as the journeys named them. */
export const screensFontChecked = new Set<string>();

// Page-side code is plain text: the journeys' compiler would wrap named functions in a helper that the
// page does not have. Icon glyphs (private-use characters only) are drawn in their icon fonts.
const READ_FAMILIES = `(() => {
  const found = [];
  const first = (family) => family.split(',')[0].trim().replace(/^["']|["']$/g, '');
  const isText = (text) => /[^\\s\\uE000-\\uF8FF\\u{F0000}-\\u{10FFFF}]/u.test(text);
  const shows = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.getClientRects().length > 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !isText(node.textContent || '') || !shows(element)) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
    found.push({ text: node.textContent.trim().slice(0, 40), family: first(getComputedStyle(element).fontFamily) });
  }
  for (const input of document.querySelectorAll('input, textarea')) {
    if (!shows(input) || input.type === 'hidden' || input.type === 'file') continue;
    if (input.value && isText(input.value)) {
      found.push({ text: input.value.slice(0, 40), family: first(getComputedStyle(input).fontFamily) });
    } else if (!input.value && input.placeholder) {
      const family = getComputedStyle(input, '::placeholder').fontFamily;
      found.push({ text: '(placeholder) ' + input.placeholder.slice(0, 30), family: first(family) });
    }
  }
  return found;
})()`;

/** Fails with the texts (and their families) that are drawn in any other family than the app's two. */
export async function expectAppFonts(page: Page, where: string) {
  const found = (await page.evaluate(READ_FAMILIES)) as { text: string; family: string }[];
  screensFontChecked.add(where);
  const outside = found.filter(({ family }) => !APP_FAMILIES.includes(family));
  if (outside.length > 0) {
    const sample = [...new Map(outside.map((o) => [`${o.family}|${o.text}`, o])).values()].slice(0, 12);
    throw new Error(
      `${where}: ${outside.length} texts outside the app's families: ` +
        sample.map(({ text, family }) => `"${text}" in ${family}`).join('; '),
    );
  }
  if (found.length === 0) throw new Error(`${where}: no text was read`);
}
