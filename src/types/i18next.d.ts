// The translator's keys as the compiler sees them: a literal key must be one of the English catalogue's, so a
// misspelt key does not compile. The catalogues are nested and the translator reads a dotted key through
// them; to the compiler they are flat, under the dotted keys (src/catalogues/keys.ts, made by the catalogue tool).
import type { CatalogueTexts } from '@/catalogues/keys';
import type { DefaultNamespace, Namespace, TOptions } from 'i18next';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    nsSeparator: false;
    keySeparator: false;
    returnNull: false;
    resources: { common: CatalogueTexts };
  }

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the type parameters must match the declaration merged into
  interface TFunction<Ns extends Namespace = DefaultNamespace, KPrefix = undefined> {
    /**
     * A key known only at run time (a table's entry, a server's answer): typed `string`, not a literal. The scan
     * test of the asked keys covers these; a literal key goes through the catalogue's key type.
     */
    <K extends string>(key: string extends K ? K : never, options?: TOptions): string;
  }
}
