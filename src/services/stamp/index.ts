export {
  hcCheckNonce,
  hcExtractBits,
  hcHashFunc,
  hcHexInBin,
  nonceTester,
  searchNonce,
  sleep,
} from './hashcash';
export { generateHashcash, hcFindHash, regenerateHashcash, type SolvedStamp } from './regenerateHashcash';
export { hashcashFields, initialHashcashStamp, useHashcashStore, type HashcashStamp } from './stampStore';
export { HashcashInput } from './HashcashInput';
