import type { BuildSettings } from './buildSettings';

/**
 * The browser build always carries its settings in the manifest that `expo export` and `expo start` write, so
 * the settings parser stays out of its download; a page without them cannot know its API and says so.
 */
export function fallbackSettings(): BuildSettings {
  throw new Error('This web build has no settings in its manifest (extra.habiqo): build it with `expo export` or run `expo start`.');
}
