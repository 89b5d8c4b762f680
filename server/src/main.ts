/*
 * Starts the back end as a process of its own. Settings come from the environment first and
 * command-line arguments override them; the checked result goes to buildServer, and the app then
 * listens on the loopback address until SIGINT or SIGTERM closes it. An error during startup ends
 * as one printed message and exit code 1.
 */
import { buildServer } from './app';

const DEFAULT_PORT = 4010;
const HOST = '127.0.0.1';

interface CommandLine {
  port: number;
  control: boolean;
  webDir?: string;
}

function readCommandLine(argv: string[], env: NodeJS.ProcessEnv): CommandLine {
  // An unset or empty variable gives the default port.
  let port = env.ZESTRA_SERVER_PORT ? Number(env.ZESTRA_SERVER_PORT) : DEFAULT_PORT;
  let control = env.ZESTRA_SERVER_CONTROL === '1';
  let webDir: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') port = Number(argv[++i]);
    else if (arg.startsWith('--port=')) port = Number(arg.slice('--port='.length));
    else if (arg === '--control') control = true;
    else if (arg === '--web') webDir = argv[++i];
    else if (arg.startsWith('--web=')) webDir = arg.slice('--web='.length);
    else throw new Error(`Argumento desconhecido: ${arg}`);
  }
  // Text that is no number becomes NaN and fails here, as does a last "--port" with no value after
  // it. Port 0 passes: the system then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('Porta inválida');
  if (webDir === '') throw new Error('--web precisa de uma pasta');
  return { port, control, webDir };
}

async function main(): Promise<void> {
  const line = readCommandLine(process.argv.slice(2), process.env);
  const app = await buildServer({ control: line.control, webDir: line.webDir });
  try {
    await app.listen({ host: HOST, port: line.port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${line.port} on ${HOST} is already in use (is another back end or npm start running?). ` +
        'Choose another port with ZESTRA_SERVER_PORT or --port.',
    );
  }
  // Read back from the socket because with port 0 the real number is known only after listen.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : line.port;
  console.log(`Zestra back end listening on http://${HOST}:${port}`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
