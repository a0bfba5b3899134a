import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type { resolveBuildSettings as ResolveBuildSettings } from './src/config/buildSettings';
import type { buildExpoConfig as BuildExpoConfig } from './src/config/expoConfig';

// Expo's config loader reads this file alone; the settings rules and the config live in TypeScript under
// src/config, so let Node load TypeScript for the requires below.
register();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after register() above, which the imports would run before */
const { resolveBuildSettings } = require('./src/config/buildSettings') as {
  resolveBuildSettings: typeof ResolveBuildSettings;
};
const { buildExpoConfig } = require('./src/config/expoConfig') as { buildExpoConfig: typeof BuildExpoConfig };
/* eslint-enable @typescript-eslint/no-require-imports */

// One config for every market and build. The market and every origin, credential and service file come from the
// environment (see docs/configuration.md); a production build stops here when one is missing or malformed.
export default ({ config }: ConfigContext): ExpoConfig => buildExpoConfig(resolveBuildSettings(process.env, '1.0.0'), config);
