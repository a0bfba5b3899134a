import { ALL_ENTITIES, EntityDecoder, XML } from '@nodable/entities';
import { XMLParser } from 'fast-xml-parser';

// The XML reader of the news feed, in a module of its own: the feed loads it with one import(), so the reader
// and its entity table make one chunk that the first download does not carry.

/**
 * Parses a well-formed XML text with HTML character references decoded (named and numeric); the elements at
 * `listPaths` are lists however many there are. Throws for a text that is not well-formed XML.
 */
export function readXml(text: string, listPaths: readonly string[]): unknown {
  const parser = new XMLParser({
    entityDecoder: new EntityDecoder({ namedEntities: { ...XML, ...ALL_ENTITIES }, numericAllowed: true }),
    isArray: (_name: string, jpath: unknown) => typeof jpath === 'string' && listPaths.includes(jpath),
  });
  return parser.parse(text, true);
}
