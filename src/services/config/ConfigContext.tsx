import { createContext, useContext, type ReactNode } from 'react';

export type ConfigValue = Record<string, unknown>;

export const ConfigContext = createContext<ConfigValue | null | undefined>({});

/** Provides every named input other than `children` as one configuration object. */
export function ConfigProvider({ children, ...inputs }: { children?: ReactNode; [input: string]: unknown }) {
  return <ConfigContext.Provider value={{ ...inputs }}>{children as ReactNode}</ConfigContext.Provider>;
}

/** The configuration object of the nearest `ConfigProvider`; an empty object is a valid value. */
export function useOrbitraConfig(): ConfigValue {
  const value = useContext(ConfigContext);
  if (value === null || value === undefined) throw new Error('useConfig must be used within a ConfigProvider');
  return value;
}
