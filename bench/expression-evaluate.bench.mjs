// Evaluation throughput: condition judgements and template renderings per second, for a short
// condition, a long and-chain and a list template. The TypeScript sources are bundled with
// esbuild into bench/results first.
import { importBundled } from './support/bundle.mjs';

const { parseCondition, parseTemplate, evaluateCondition, renderTemplate } = await importBundled(
  'src/app/expression/index.ts',
  'expression-evaluate',
);

/**
 * The clock is read once per ten runs, so reading it weighs little on quick calls. The last batch
 * may pass the limit, which is why the rate divides by the time really taken: 12,340 runs in 1,002
 * ms give about 12,315 per second.
 */
function perSecond(run, seconds = 1) {
  for (let i = 0; i < 50; i++) run(); // warm-up
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < seconds * 1000) {
    for (let i = 0; i < 10; i++) run();
    runs += 10;
    elapsed = performance.now() - start;
  }
  return (runs * 1000) / elapsed;
}

function report(name, run) {
  const rate = perSecond(run);
  console.log(
    `${name}: ${Math.round(rate).toLocaleString('en')}/s, ${(1000 / rate).toFixed(4)} ms each`,
  );
}

const short = parseCondition(
  'Task.Status == 5 and Output.Result is not empty or exists X = Material : X.TaskNr == Task.Nr',
);
/**
 * Both sides of the `or` hold: status and result match, and the material with TaskNr 7 is the
 * eighth of the 50.
 */
const shortContext = {
  identifiers: { 'Task.Status': 5, 'Output.Result': 'ok', 'Task.Nr': 7 },
  quantifierSets: { Material: Array.from({ length: 50 }, (_, i) => ({ TaskNr: i })) },
};
report('short condition', () => evaluateCondition(short, shortContext));

const terms = 5000;
const chain = parseCondition(
  Array.from({ length: terms }, (_, i) => `Task.F${i} == ${i}`).join(' and '),
);
/**
 * Every field equals the number it is compared with, so no false term can cut the chain short.
 */
const chainContext = {
  identifiers: Object.fromEntries(Array.from({ length: terms }, (_, i) => [`Task.F${i}`, i])),
};
report(`and-chain of ${terms} comparisons`, () => evaluateCondition(chain, chainContext));

const list = parseTemplate(
  '{{@each(Task.items) => t}}{{t.Name}}: {{t.Price | formatCurrency}}{{@if(t.Price > 10)}} (large){{/if}}\n{{/each}}' +
    "Total {{Task.items | pluck('Price') | sum}}, {{Task.items | filterByCondition('Price > 10') | length}} large",
).templateAst;
/**
 * Prices pass 10 from item 28 on (10.36, after 9.99), so 72 of the 100 records take the "large"
 * branch.
 */
const items = Array.from({ length: 100 }, (_, i) => ({ Name: `Item ${i}`, Price: i * 0.37 }));
report('list template over 100 records', () =>
  renderTemplate(list, { identifiers: { 'Task.items': items } }),
);
