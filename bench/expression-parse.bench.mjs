// Condition parsing throughput: parses per second of a short and a long condition text.
// The TypeScript sources are bundled with esbuild into bench/results first.
import { importBundled } from './support/bundle.mjs';

const { parseCondition } = await importBundled('src/app/expression/index.ts', 'expression-parse');

const SHORT = "Task.Status == 5 and Output.Result is not empty or exists X = Material : X.TaskNr == Task.Nr";
const CLAUSES = [
  "(Task.Status >= 3 and Task.Type != 'Wartung')",
  'datetime(Task.PlannedStart) <= now(-1d2h30m)',
  'forall X = Material, Y = Task : (X.TaskNr != Y.Nr or X.Amount > 0)',
  '!!Output.Confirmed',
  "Task.[Interne Notiz] is empty",
  "t.Customer.City == 'Aarhus'",
  'Device.Online == true',
];
let long = CLAUSES[0];
for (let i = 1; long.length < 4000; i++) long += `${i % 3 ? ' and ' : ' or '}${CLAUSES[i % CLAUSES.length]}`;

function perSecond(text, seconds = 1) {
  if (parseCondition(text) === null) throw new Error(`the benchmark text does not parse: ${text.slice(0, 60)}`);
  for (let i = 0; i < 200; i++) parseCondition(text); // warm-up
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < seconds * 1000) {
    for (let i = 0; i < 50; i++) parseCondition(text);
    runs += 50;
    elapsed = performance.now() - start;
  }
  return (runs * 1000) / elapsed;
}

for (const [name, text] of [['short', SHORT], ['long', long]]) {
  const rate = perSecond(text);
  console.log(`${name} condition (${text.length} characters): ${Math.round(rate).toLocaleString('en')} parses/s, ${(1000 / rate).toFixed(3)} ms each`);
}
