// The worker's entry: worker threads do not inherit the TypeScript loader, so it is registered here first.
import { register } from 'tsx/esm/api';

register();
await import('./stuffing-run.ts');
