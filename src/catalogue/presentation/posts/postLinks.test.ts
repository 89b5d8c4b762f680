/*
 * Runs openPostLink over a table of hrefs with a launcher that records addresses, checking both
 * the returned boolean and what was handed on.
 */
import type { UrlLauncher } from '@/core/platform/openExternalUrl';

import { openPostLink } from './postLinks';

function recordingLauncher(): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return { opened, canOpenURL: async () => true, openURL: async (url: string) => opened.push(url) };
}

test.each([
  ['https://zestra.example/cupom', true],
  ['http://zestra.example/cardapio', true],
  ['javascript:alert(1)', false],
  ['tel:11999990000', false],
  ['whatsapp://send?phone=1', false],
  ['intent://scan#Intent;end', false],
  ['/relative/path', false],
  ['', false],
])('a body link to %p is opened outside: %p', async (href, opens) => {
  const launcher = recordingLauncher();
  expect(await openPostLink(href, launcher)).toBe(opens);
  // A refused href must leave the list empty, so returning false after opening it would still
  // fail.
  expect(launcher.opened).toEqual(opens ? [href] : []);
});
