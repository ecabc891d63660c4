import { createNanoEvents, type EventsMap } from 'nanoevents';

/** Undoes a subscription, a timer or anything else that would outlive its owner. */
export type Release = () => void;

/**
 * Typed, synchronous events. An owner keeps the result private and hands out `on` alone, so that
 * others can subscribe but never fire.
 */
export function createEvents<Events extends EventsMap>() {
  const emitter = createNanoEvents<Events>();
  return {
    on: <Name extends keyof Events>(name: Name, listener: Events[Name]): Release =>
      emitter.on(name, listener),
    fire: <Name extends keyof Events>(name: Name, ...args: Parameters<Events[Name]>): void =>
      emitter.emit(name, ...args),
  };
}
