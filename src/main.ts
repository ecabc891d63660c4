import { keepOfflineCache } from './platform/updates.ts';
import { Varnel } from './Varnel.ts';

Varnel.launch();
keepOfflineCache(Varnel.onUpdated);
