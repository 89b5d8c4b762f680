/*
 * Entry point of the end-to-end run: it joins the journeys of all the imported modules into one
 * flat list and hands that to runJourneys. Choosing and running them happens there; this code only
 * adds what to do when the run as a whole rejects.
 */
import type { Journey } from './harness';
import { accountJourneys } from './journeys/account';
import { accountFaultJourneys } from './journeys/accountFaults';
import { addressJourneys } from './journeys/addresses';
import { browserBuildJourneys } from './journeys/browserBuild';
import { cartJourneys } from './journeys/cart';
import { cartFaultJourneys } from './journeys/cartFaults';
import { catalogueEdgeJourneys } from './journeys/catalogueEdges';
import { catalogueMainJourneys } from './journeys/catalogueMain';
import { catalogueRestJourneys } from './journeys/catalogueRest';
import { checkoutJourneys } from './journeys/checkout';
import { clientChangeJourneys } from './journeys/clientChange';
import { finishedOrderJourneys } from './journeys/finishedOrders';
import { lateReplyJourneys } from './journeys/lateReplies';
import { lostReplyJourneys } from './journeys/lostReplies';
import { nextOrderJourneys } from './journeys/nextOrder';
import { helpJourneys, orderJourneys } from './journeys/orders';
import { pagesComeBackJourneys } from './journeys/pagesComeBack';
import { postRendererJourneys } from './journeys/postRenderer';
import { shellJourneys } from './journeys/shell';
import { signInJourneys } from './journeys/signIn';
import { tapsAndFailuresJourneys } from './journeys/tapsAndFailures';
import { wholeRoadJourneys } from './journeys/wholeRoad';
import { runJourneys } from './workers';

/**
 * Importing a module is not enough for its journeys to run; its array has to be spread here as
 * well. One module may export several arrays, as orders does with orderJourneys and helpJourneys.
 */
const journeys: Journey[] = [
  ...shellJourneys,
  ...catalogueRestJourneys,
  ...catalogueMainJourneys,
  ...catalogueEdgeJourneys,
  ...postRendererJourneys,
  ...signInJourneys,
  ...addressJourneys,
  ...cartJourneys,
  ...checkoutJourneys,
  ...nextOrderJourneys,
  ...cartFaultJourneys,
  ...orderJourneys,
  ...finishedOrderJourneys,
  ...helpJourneys,
  ...accountJourneys,
  ...accountFaultJourneys,
  ...browserBuildJourneys,
  ...wholeRoadJourneys,
  ...clientChangeJourneys,
  ...pagesComeBackJourneys,
  ...lostReplyJourneys,
  ...tapsAndFailuresJourneys,
  ...lateReplyJourneys,
];

// Runs every journey, or those whose name holds the first argument, side by side (see workers.ts).
runJourneys(journeys).catch((error) => {
  // Reached only when the promise from runJourneys rejects. The exit ends the process at once,
  // even with timers or connections open, and the non-zero status tells the calling shell that the
  // run failed.
  console.error(error);
  process.exit(1);
});
