/* Starts the test cloud on its fixed loopback ports and prints the addresses. */
import { startTestCloud } from './cloud';
import { cloudPorts } from './ports';

async function main() {
  const cloud = await startTestCloud({ ports: cloudPorts() });
  console.log(`test cloud: ${JSON.stringify(cloud.urls)}`);
  const stop = () => {
    void cloud.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
