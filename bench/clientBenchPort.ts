// The browser benchmarks of the app's screens drive it through the journeys' steps, which talk to
// the back end of ZESTRA_E2E_PORT: they get a port of their own unless one is set. Imported for its
// effect, before anything that loads the journeys' harness.
process.env.ZESTRA_E2E_PORT ??= process.env.ZESTRA_BENCH_CLIENT_PORT ?? '4156';

export {};
