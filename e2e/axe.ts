import type { Page } from 'playwright-core';

const axeScript = require.resolve('axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/**
 * Runs axe-core over what the page shows and fails on any violation of impact serious or
 * critical, and on content outside the landmarks ("region"). Screens left hidden in the page are
 * not shown, so axe leaves them out.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  // Plain loops and promises: functions sent to the browser must not need the test's compiled
  // helpers (async functions would).
  const findings: Finding[] = await page.evaluate(() => {
    type AxeNode = { target: string[]; failureSummary?: string };
    type AxeRun = (
      context: Document,
      options: object,
    ) => Promise<{
      violations: { id: string; impact: string | null; help: string; nodes: AxeNode[] }[];
    }>;
    const axe = (window as unknown as { axe: { run: AxeRun } }).axe;
    return axe.run(document, { resultTypes: ['violations'] }).then((results) => {
      const out: Finding[] = [];
      for (let i = 0; i < results.violations.length; i++) {
        const violation = results.violations[i];
        const nodes: string[] = [];
        for (let j = 0; j < violation.nodes.length && j < 5; j++) {
          const node = violation.nodes[j];
          nodes.push(node.target.join(' ') + ' :: ' + (node.failureSummary ?? ''));
        }
        out.push({ id: violation.id, impact: violation.impact, help: violation.help, nodes });
      }
      return out;
    });
  });
  const failing = findings.filter(
    (finding) =>
      finding.impact === 'serious' || finding.impact === 'critical' || finding.id === 'region',
  );
  expect({ screen: screenName, violations: failing }).toEqual({
    screen: screenName,
    violations: [],
  });
}
