/**
 * `npm run devserver [-- --port 8787] [--settings '{"largeFleet":true}']`: every stand-in server
 * on one port of 127.0.0.1 until stopped. The port also comes from `PORT`.
 */
import { roots } from './roots';
import { createDevserver } from './server';
import { checkSettingsPatch } from './settings';

/**
 * Accepts `--port 9000` and `--port=9000`; the spaced form wins if both are given. For `port` the
 * slice drops 4 + 3 = 7 characters, the length of `--port=`. A flag in last place without a value
 * gives undefined, so the caller's fallback applies.
 */
function argument(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) {
    return args[at + 1];
  }
  const inline = args.find(arg => arg.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const portText = argument('port') ?? process.env.PORT ?? '8787';
  const port = Number(portText);
  // Text such as `abc` becomes NaN and fails the integer test. Port 0 is let through; the system
  // then picks a free port, so the printed origin must be the one `listen` returns.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${portText}`);
  }
  const settingsText = argument('settings');
  const settings = settingsText ? checkSettingsPatch(JSON.parse(settingsText)) : undefined;

  const server = createDevserver({ settings });
  const origin = await server.listen(port);
  const lines = [
    `Devserver listening on ${origin}`,
    `  maintenance API   ${origin}${roots.maintenanceApi}/`,
    `  stored pictures   ${origin}${roots.storedPictures}/`,
    `  public photos     ${origin}${roots.publicPhotos}/`,
    `  transport API     ${origin}${roots.transportApi}`,
    `  emergency API     ${origin}${roots.emergencyApi}/`,
    `  geocoding         ${origin}${roots.geocoding}`,
    `  placeholder       ${origin}${roots.placeholderAvatar}`,
    `  control           ${origin}/__devserver/ (log, script, reset, settings)`,
  ];
  console.log(lines.join('\n'));

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal, so a second Ctrl-C ends the process by
  // default even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
