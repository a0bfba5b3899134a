export * from './filterUrlGenerator';
export * from './paths';
export { formDecodeQuery, formEncode, formEncodeEntries } from './formEncoding';
