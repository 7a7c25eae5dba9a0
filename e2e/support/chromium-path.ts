// @ts-expect-error plain JavaScript shared with the benchmarks
export { chromiumPath } from '../../scripts/chromium-path.mjs';
