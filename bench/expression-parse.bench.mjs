// Condition parsing throughput: parses per second of a short and a long condition text, beside
// chevrotain and peggy parsers of the same language on the same texts; then the time of
// 100,000-character runs through both scanners, which must grow linearly with the text.
// The TypeScript sources are bundled with esbuild into bench/results first.
import { isDeepStrictEqual } from 'node:util';
import { importBundled } from './support/bundle.mjs';
import { parseWithChevrotain } from './support/condition-chevrotain.mjs';
import { parseWithPeggy } from './support/condition-peggy.mjs';

const { parseCondition, parseTemplate } = await importBundled(
  'src/app/expression/index.ts',
  'expression-parse',
);

const SHORT =
  'Task.Status == 5 and Output.Result is not empty or exists X = Material : X.TaskNr == Task.Nr';
const CLAUSES = [
  "(Task.Status >= 3 and Task.Type != 'Wartung')",
  'datetime(Task.PlannedStart) <= now(-1d2h30m)',
  'forall X = Material, Y = Task : (X.TaskNr != Y.Nr or X.Amount > 0)',
  '!!Output.Confirmed',
  'Task.[Interne Notiz] is empty',
  "t.Customer.City == 'Aarhus'",
  'Device.Online == true',
];
let long = CLAUSES[0];
for (let i = 1; long.length < 4000; i++)
  long += `${i % 3 ? ' and ' : ' or '}${CLAUSES[i % CLAUSES.length]}`;

const PARSERS = [
  ['app', parseCondition],
  ['chevrotain', parseWithChevrotain],
  ['peggy', parseWithPeggy],
];

function perSecond(parse, text, seconds) {
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < seconds * 1000) {
    for (let i = 0; i < 50; i++) parse(text);
    runs += 50;
    elapsed = performance.now() - start;
  }
  return (runs * 1000) / elapsed;
}

/** The best of alternating rounds, so that a pause of the machine hits one parser's round only. */
function rates(text) {
  const expected = parseCondition(text);
  if (expected === null) throw new Error(`the benchmark text does not parse: ${text.slice(0, 60)}`);
  const best = new Map();
  for (const [name, parse] of PARSERS) {
    if (!isDeepStrictEqual(parse(text), expected)) throw new Error(`${name} builds another tree`);
    for (let i = 0; i < 300; i++) parse(text); // warm-up
    best.set(name, 0);
  }
  for (let round = 0; round < 3; round++) {
    for (const [name, parse] of PARSERS)
      best.set(name, Math.max(best.get(name), perSecond(parse, text, 0.5)));
  }
  return best;
}

const format = (rate) => Math.round(rate).toLocaleString('en');
for (const [name, text] of [
  ['short', SHORT],
  ['long', long],
]) {
  const best = rates(text);
  const app = best.get('app');
  console.log(`${name} condition (${text.length} characters):`);
  for (const [parser, rate] of best) {
    const ratio = parser === 'app' ? '' : `, app ${(app / rate).toFixed(2)}x`;
    console.log(
      `  ${parser.padEnd(10)} ${format(rate).padStart(9)} parses/s, ${(1000 / rate).toFixed(4)} ms each${ratio}`,
    );
  }
}

// Runs that once made the scanners look at the rest of the text at every token.
const RUN = 100_000;
const RUNS = [
  ['condition, lower-case letters and digits', parseCondition, 'h1'.repeat(RUN / 2)],
  ['condition, repeated keyword', parseCondition, 'not'.repeat(RUN / 3)],
  ['template, pipe bars inside braces', parseTemplate, `{{t.P${' | x'.repeat(RUN / 4)}}}`],
  ['template, pipe names inside braces', parseTemplate, `{{${'sum'.repeat(RUN / 3)}}}`],
];
console.log(`${RUN.toLocaleString('en')}-character runs (best of 5):`);
for (const [name, parse, text] of RUNS) {
  let fastest = Infinity;
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    parse(text);
    fastest = Math.min(fastest, performance.now() - start);
  }
  console.log(`  ${name}: ${fastest.toFixed(2)} ms`);
}
