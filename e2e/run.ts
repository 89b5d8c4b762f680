import type { Journey } from './harness';
import { runJourneys } from './workers';
import { cartJourneys } from './journeys/cart';
import { catalogueMainJourneys } from './journeys/catalogueMain';
import { checkoutJourneys } from './journeys/checkout';
import { nextOrderJourneys } from './journeys/nextOrder';
import { cartFaultJourneys } from './journeys/cartFaults';
import { catalogueRestJourneys } from './journeys/catalogueRest';
import { catalogueEdgeJourneys } from './journeys/catalogueEdges';
import { shellJourneys } from './journeys/shell';
import { addressJourneys } from './journeys/addresses';
import { signInJourneys } from './journeys/signIn';
import { helpJourneys, orderJourneys } from './journeys/orders';
import { accountJourneys } from './journeys/account';
import { accountFaultJourneys } from './journeys/accountFaults';
import { wholeRoadJourneys } from './journeys/wholeRoad';
import { clientChangeJourneys } from './journeys/clientChange';
import { postRendererJourneys } from './journeys/postRenderer';
import { browserBuildJourneys } from './journeys/browserBuild';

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
  ...helpJourneys,
  ...accountJourneys,
  ...accountFaultJourneys,
  ...browserBuildJourneys,
  ...wholeRoadJourneys,
  ...clientChangeJourneys,
];

// Runs every journey, or those whose name holds the first argument, side by side (see workers.ts).
runJourneys(journeys).catch((error) => {
  console.error(error);
  process.exit(1);
});
