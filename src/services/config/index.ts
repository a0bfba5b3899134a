export { CountryService, CountryServiceClass } from './countryService';
export { getPublicConfigSSR, isConfigFlagOn, type VantixConfig, type VantixFlag } from './publicConfig';
export { usePublicConfigStore, type PublicConfigState } from './publicConfigStore';
export { ConfigContext, ConfigProvider, useOrbitraConfig, type ConfigValue } from './ConfigContext';
