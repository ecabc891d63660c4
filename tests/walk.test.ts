import type { Page } from '@playwright/test';
import fc from 'fast-check';
import { expect, test } from './support/fixtures.ts';
import { Auditor } from './walk/Auditor.ts';
import { Dice } from './walk/Dice.ts';
import { Network } from './walk/Network.ts';
import { Phone } from './walk/Phone.ts';
import { Walker } from './walk/Walker.ts';

// A long run, over the seeds 100 to 189: WALK_SEED=100 WALK_RUNS=90 npx playwright test walk
// A seed that fails is repeated, step for step, by WALK_SEED alone.
const USUAL_SEED = 5;
const FIRST_SEED = Number(process.env.WALK_SEED || USUAL_SEED);
const RUNS = Number(process.env.WALK_RUNS || 1);
const WALKS = 3;
const MOVES = 200;

/** One walk from a cold start. A failure tells every step that led to it. */
async function walk(page: Page, url: string, dice: Dice, count: (what: string) => void) {
  const network = new Network();
  const phone = await Phone.open(page, url, network, new Auditor(network, count));
  const walker = new Walker(phone, network, dice);
  try {
    for (let move = 0; move < MOVES; move++) await walker.move();
    await walker.finish();
    await phone.checkStorage();
  } catch (cause) {
    const steps = phone.trail.join('\n');
    throw new Error(`The walk failed at the last of these steps:\n${steps}`, { cause });
  }
}

// Each seed is a test of its own: Playwright slows down with every call that one test has made.
for (let seed = FIRST_SEED; seed < FIRST_SEED + RUNS; seed++) {
  test(`a restless user on a bad network is safe (seed ${seed})`, async ({ browser, server }) => {
    test.setTimeout(600_000);
    const checked: Record<string, number> = {
      payrequest: 0,
      redeem: 0,
      fundconfirm: 0,
      outcome: 0,
    };
    const count = (what: string) => {
      checked[what] = (checked[what] ?? 0) + 1;
    };

    const property = fc.asyncProperty(fc.gen(), async (generate) => {
      const page = await browser.newPage();
      await walk(page, server.url, new Dice(generate), count).finally(() => page.close());
    });
    // No shrinking: each choice depends on the screen, so a walk without one is another walk.
    await fc.assert(property, { seed, numRuns: WALKS, unbiased: true, endOnFailure: true });

    console.log(`Seed ${seed} checked ${JSON.stringify(checked)}`);
    // Any other seed may miss a kind by chance.
    if (seed !== USUAL_SEED) return;
    for (const [what, times] of Object.entries(checked)) expect(times, what).toBeGreaterThan(0);
  });
}
