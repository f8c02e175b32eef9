// axe-core over the preview page: the figures of one screen, by impact, and
// the colour pairs that are not the app's to change.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { resultsDir } from './fixtures';

/** WCAG 2.2 A and AA, and axe's own best practices (reported, not all required). */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const impacts: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

/**
 * An element left out of the colour-contrast rule, and only of that rule:
 * its colours are fixed by the product (or are the portal's own), not chosen
 * by the app, so a low ratio there is not the app's to mend.
 */
export interface FixedColours {
  selector: string;
  why: string;
}

export interface RuleFigure {
  id: string;
  impact: Impact;
  /** The elements that break the rule, as axe names them. */
  targets: string[];
}

export interface ScreenFigures {
  screen: string;
  /** Broken rules per impact, and the elements that break them. */
  rules: Record<Impact, number>;
  elements: Record<Impact, number>;
  violations: RuleFigure[];
  /** Text whose contrast axe could not measure (over a picture, a gradient): checked by hand. */
  contrastToReview: string[];
}

const blank = (): Record<Impact, number> => ({ critical: 0, serious: 0, moderate: 0, minor: 0 });

/**
 * Runs axe on the page as it stands. Colour contrast is checked separately,
 * with the fixed pairs left out; every other rule runs on the whole page.
 */
export async function axeFigures(
  page: Page,
  screen: string,
  fixed: readonly FixedColours[] = [],
): Promise<ScreenFigures> {
  const rest = await new AxeBuilder({ page })
    .withTags(tags)
    .disableRules(['color-contrast'])
    .analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const pair of fixed) contrast = contrast.exclude(pair.selector);
  const colours = await contrast.analyze();

  const figures: ScreenFigures = {
    screen,
    rules: blank(),
    elements: blank(),
    violations: [],
    contrastToReview: colours.incomplete.flatMap((rule) =>
      rule.nodes.map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`),
    ),
  };
  for (const violation of [...rest.violations, ...colours.violations]) {
    const impact = (violation.impact ?? 'minor') as Impact;
    figures.rules[impact] += 1;
    figures.elements[impact] += violation.nodes.length;
    figures.violations.push({
      id: violation.id,
      impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    });
  }
  collected.push(figures);
  return figures;
}

/** The serious and critical violations, in a form an assertion message can show. */
export const blocking = (figures: ScreenFigures) =>
  figures.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.targets.slice(0, 3).join(' | ')}`);

const collected: ScreenFigures[] = [];

/** Writes the run's figures as one table, for the record of what changed. */
export function writeFigures(file: string): void {
  mkdirSync(resultsDir, { recursive: true });
  const lines = collected.map(
    (f) =>
      `${f.screen.padEnd(40)} ${impacts.map((i) => `${i} ${f.rules[i]} (${f.elements[i]})`).join(', ')}` +
      `; contrast to review: ${f.contrastToReview.length}`,
  );
  writeFileSync(path.join(resultsDir, `${file}.txt`), `${lines.join('\n')}\n`);
  writeFileSync(path.join(resultsDir, `${file}.json`), JSON.stringify(collected, null, 2));
}
