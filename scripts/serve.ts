import { buildPackage } from './build';
import { startWorkbench } from './workbench';

await buildPackage();
const { origin } = await startWorkbench(Number(process.env.PORT ?? 8080));
console.log(`Host workbench on ${origin}/ (Ctrl-C to stop)`);
