import { createUuid } from '../../util';

/** Version-4 guids from a fixed seed, so that runs of a test give the same records. */
export function seededGuids(seed = 1): () => string {
  let state = seed >>> 0 || 1;
  const random = () => {
    // xorshift32: small, fast and good enough to keep test guids apart.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
  return () => createUuid(random);
}
