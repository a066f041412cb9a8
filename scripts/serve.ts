/* Serves the web export (dist/) and starts the test cloud beside it, all on loopback. */
import { startTestCloud } from '../testing/cloud';
import { cloudPorts } from '../testing/ports';
import { hasWebExport, startWebServer } from './webServer';

async function main() {
  if (!hasWebExport()) {
    console.error('dist/ has no web export; run `npm run build:web` first');
    process.exit(1);
  }
  const cloud = await startTestCloud({ ports: cloudPorts() });
  const web = await startWebServer(Number(process.env.WEB_PORT ?? 4620));
  console.log(`test cloud: ${JSON.stringify(cloud.urls)}`);
  console.log(`web app: ${web.url}`);
  const stop = () => {
    void Promise.all([web.stop(), cloud.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
