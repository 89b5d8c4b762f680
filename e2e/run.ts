import fs from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, control, exportWeb, launchBrowser, startServer, VIEWPORT, type Journey } from './harness';
import { cartJourneys } from './journeys/cart';
import { catalogueMainJourneys } from './journeys/catalogueMain';
import { checkoutJourneys } from './journeys/checkout';
import { catalogueRestJourneys } from './journeys/catalogueRest';
import { catalogueFixesJourneys } from './journeys/catalogueFixes';
import { shellJourneys } from './journeys/shell';
import { addressJourneys } from './journeys/addresses';
import { signInJourneys } from './journeys/signIn';
import { helpJourneys, orderJourneys } from './journeys/orders';
import { accountJourneys } from './journeys/account';
import { wholeRoadJourneys } from './journeys/wholeRoad';
import { postRendererJourneys } from './journeys/postRenderer';
import { browserBuildJourneys } from './journeys/browserBuild';

const journeys: Journey[] = [
  ...shellJourneys,
  ...catalogueRestJourneys,
  ...catalogueMainJourneys,
  ...catalogueFixesJourneys,
  ...postRendererJourneys,
  ...signInJourneys,
  ...addressJourneys,
  ...cartJourneys,
  ...checkoutJourneys,
  ...orderJourneys,
  ...helpJourneys,
  ...accountJourneys,
  ...browserBuildJourneys,
  ...wholeRoadJourneys,
];

async function main(): Promise<void> {
  const only = process.argv[2];
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const webDir = process.env.ZESTRA_E2E_WEB_DIR ?? exportWeb();
  const server = await startServer(webDir);
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      await control('/reset');
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'pt-BR' });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const started = Date.now();
      try {
        await journey.run({
          page,
          fault: (rule) => control('/faults', rule),
          screenshot: async (name) =>
            void (await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) })),
        });
        if (errors.length > 0) throw new Error('erro na página: ' + errors.join('; '));
        passed++;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        await page
          .screenshot({ path: path.join(ARTIFACTS, `FAILED-${journey.name}.png`) })
          .catch(() => undefined);
        console.log(`FAIL ${journey.name}: ${(error as Error).message}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  if (failed > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
