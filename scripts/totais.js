// Prints the CI's closing line from the unit and end-to-end reports.
import { existsSync, readFileSync } from 'node:fs';

const ler = (arquivo) => (existsSync(arquivo) ? JSON.parse(readFileSync(arquivo, 'utf8')) : null);

let aprovados = 0;
let reprovados = 0;

const unit = ler('reports/unit.json');
if (unit) {
  aprovados += unit.numPassedTests ?? 0;
  reprovados += unit.numFailedTests ?? 0;
}
const e2e = ler('reports/e2e.json');
if (e2e?.stats) {
  aprovados += e2e.stats.expected ?? 0;
  reprovados += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
}
// A stage that failed before writing its report counts as a failure.
const falhouAntes = Number(process.argv[2] ?? 0) !== 0 && reprovados === 0;
if (falhouAntes) reprovados += 1;

console.log(`tests: ${aprovados} passed, ${reprovados} failed`);
