/**
 * A data layer whose code is fetched when one of its methods is first called (see `lazyPort`): the
 * wiring hands these to the containers, so the start of the app carries none of a data layer's readers
 * and records until something asks for its data.
 */
export { lazyPort as lazyImplementation } from '@/platform/lazy-port';
