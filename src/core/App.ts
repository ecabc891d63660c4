import { Core } from './Core.ts';
import { Operation } from './Operation.ts';
import { ServiceSelect } from './ServiceSelect.ts';
import { Session } from './Session.ts';
import { Setting } from './Setting.ts';
import { TavuSelect } from './TavuSelect.ts';
import { Util } from './Util.ts';

const singletons = { Core, Setting, Session, Operation, ServiceSelect, TavuSelect, Util };

/** The singletons under their short names, and from launch on the main controller. */
export const App: typeof singletons & { MainController?: { showHome(): void } } = singletons;
