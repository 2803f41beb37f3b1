// Tests fill the settings store as start-up does, for the system they stand for.
export { fillGlobals } from '../shell/frame/Globals';
