import { resolveBuildSettings, type BuildSettings } from './buildSettings';

/** The settings of a run without an Expo manifest (tests and tools): the development defaults. */
export function fallbackSettings(): BuildSettings {
  return resolveBuildSettings({});
}
