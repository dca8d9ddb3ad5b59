// The axe accessibility engine run inside the page, over the screen the user sees.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The corporation's own colours below the AA contrast ratio: text colour, then the colour behind it.
 * These are part of the corporation's look and stay as they are; no other contrast failure passes.
 */
export const CORPORATION_COLOUR_PAIRS: readonly (readonly [text: string, ground: string])[] = [
  // The action buttons' orange under their white labels.
  ['#ffffff', '#ff9900'],
  // The service colours of app bars, tab bars and home tiles under white titles and labels.
  ['#ffffff', '#43a047'], // property tax
  ['#ffffff', '#4caf50'], // the sports payment result and the sports approval's Approve
  ['#ffffff', '#03a9f4'], // water charges, sports, news
  ['#ffffff', '#ffb300'], // profession tax
  ['#ffffff', '#f4511e'], // recruitment
  ['#ffffff', '#7cb342'], // information
  ['#ffffff', '#00acc1'], // city bus
  ['#ffffff', '#ec407a'], // city bus routes
  ['#ffffff', '#bc7937'], // city bus tube map
  ['#ffffff', '#ba9b47'], // downloadable forms
  ['#ffffff', '#607d8b'], // the pocket phone book
  // Record numbers and tender end dates in the property tax green.
  ['#43a047', '#ffffff'],
  // The recruitment notice's Download in the recruitment colour, a route's stops in the routes colour.
  ['#f4511e', '#ffffff'],
  ['#ec407a', '#ffffff'],
  // Grey hints and captions, and the unchosen half of a two-way switch.
  ['#9e9e9e', '#ffffff'],
  // The certificate screens' red prompts on their light grey page.
  ['#d32f2f', '#e8e8e8'],
  // Red notes on white, and the bell's red badge under its white count.
  ['#f44336', '#ffffff'],
  ['#ffffff', '#f44336'],
];

interface AxeNode {
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** One element that breaks one rule, as a line a person can act on. */
export interface Finding {
  rule: string;
  detail: string;
}

const pairKey = (text: string, ground: string) => `${text.toLowerCase()} on ${ground.toLowerCase()}`;
const ALLOWED = new Set(CORPORATION_COLOUR_PAIRS.map(([text, ground]) => pairKey(text, ground)));

/** The colour pair a contrast failure names, when axe could tell both colours. */
function contrastPair(node: AxeNode): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return pairKey(data.fgColor, data.bgColor);
}

/** One run of axe's WCAG 2.1 A and AA rules over what is in the viewport now. */
async function runOnce(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(
    // The page runs this as written: axe is the engine added above.
    (tags) =>
      (window as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: unknown[] }> } }).axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((r) => r.violations),
    WCAG_21_AA,
  )) as AxeViolation[];
  const findings: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const pair = violation.id === 'color-contrast' ? contrastPair(node) : undefined;
      if (pair && ALLOWED.has(pair)) continue;
      const html = node.html.replace(/ class="[^"]*"/g, '').slice(0, 200);
      findings.push({
        rule: violation.id,
        detail: pair ? `${pair}: ${html}` : `${violation.help}: ${html}`,
      });
    }
  }
  return findings;
}

/**
 * Steps the page's scrolling areas: with an index (as text), moves that area on by most of its height (or
 * width) and says whether it moved; with "count", gives how many there are; with "reset", puts
 * every area back at its start. It runs in the page as written, so it holds no named functions.
 */
function scrollAreas(what: string): number | boolean {
  const areas = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
    const style = getComputedStyle(el);
    const down = /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const across = /auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
    return el.getClientRects().length > 0 && (down || across);
  });
  if (what === 'count') return areas.length;
  if (what === 'reset') {
    for (const el of areas) el.scrollTo(0, 0);
    return true;
  }
  const el = areas[Number(what)];
  if (!el) return false;
  const [top, left] = [el.scrollTop, el.scrollLeft];
  if (el.scrollHeight > el.clientHeight + 1) el.scrollTop += Math.max(1, el.clientHeight * 0.8);
  else el.scrollLeft += Math.max(1, el.clientWidth * 0.8);
  return el.scrollTop !== top || el.scrollLeft !== left;
}

/**
 * Resolves once the page's style animations that end (not a turning progress circle) have ended
 * and then nothing in the page has changed for a third of a second (or after five seconds): tiles
 * grow and fade in, layers slide, and a colour read halfway through is no colour of the app.
 * A text, so that the page runs it exactly as written.
 */
const SETTLED = `Promise.all(
  document.getAnimations()
    .filter((a) => a.effect && a.effect.getTiming().iterations !== Infinity)
    .map((a) => a.finished.catch(() => undefined)),
).then(() => new Promise((resolve) => {
  let quiet;
  const observer = new MutationObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(() => { observer.disconnect(); resolve(true); }, 330);
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  quiet = setTimeout(() => { observer.disconnect(); resolve(true); }, 330);
  setTimeout(() => { observer.disconnect(); resolve(false); }, 5000);
}))`;

/** A long list is looked at over its first screens only: its rows repeat one another. */
const MAX_STEPS_PER_AREA = 6;

/**
 * What breaks WCAG 2.1 A and AA rules on the page, once it has settled. axe looks only at what lies in the viewport, so each scrolling area is stepped through
 * (lists draw their rows as they come into view) and put back at its start afterwards.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const found = new Map<string, Finding>();
  const add = (findings: Finding[]) => {
    for (const f of findings) found.set(`${f.rule} ${f.detail}`, f);
  };
  await page.evaluate(SETTLED);
  add(await runOnce(page));
  const areas = (await page.evaluate(scrollAreas, 'count')) as number;
  for (let area = 0; area < areas; area += 1) {
    for (let step = 0; step < MAX_STEPS_PER_AREA; step += 1) {
      if (!(await page.evaluate(scrollAreas, String(area)))) break;
      await page.evaluate(SETTLED);
      add(await runOnce(page));
    }
  }
  await page.evaluate(scrollAreas, 'reset');
  return [...found.values()];
}
