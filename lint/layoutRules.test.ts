/**
 * The layout rules of the lint set-up, run over a fixture laid out like the repository: each
 * line of the fixture that ends in `// error: <rule>` must be reported by that rule, and no
 * other line may be reported.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FIXTURE = path.join(__dirname, 'fixture');
const MARK = /\/\/ error: (\S+)\s*$/;

interface LintMessage {
  line: number;
  ruleId: string | null;
  message: string;
}

interface LintResult {
  filePath: string;
  messages: LintMessage[];
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const where = (file: string, line: number, rule: string | null) =>
  `${path.relative(FIXTURE, file)}:${line} ${rule ?? 'parse error'}`;

function expectedReports(): string[] {
  return sourceFiles(FIXTURE).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((text, index) => {
        const mark = MARK.exec(text);
        return mark ? [where(file, index + 1, mark[1])] : [];
      }),
  );
}

/** Lints the fixture with the repository's configuration, the fixture standing in as the root. */
function lintFixture(): LintResult[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/eslint/bin/eslint.js'),
      '--config',
      path.join(ROOT, 'eslint.config.mjs'),
      '--format',
      'json',
      '.',
    ],
    { cwd: FIXTURE, encoding: 'utf8' },
  );
  if (run.status !== 0 && run.status !== 1) {
    throw new Error(`eslint did not run: ${run.stderr}`);
  }
  return JSON.parse(run.stdout) as LintResult[];
}

describe('layout lint rules', () => {
  let results: LintResult[];
  beforeAll(() => {
    results = lintFixture();
  }, 60000);

  it('report every marked line with its rule, and nothing else', () => {
    const reported = results.flatMap(({ filePath, messages }) =>
      messages.map(({ line, ruleId }) => where(filePath, line, ruleId)),
    );
    expect([...new Set(reported)].sort()).toEqual(expectedReports().sort());
  });

  it('lint every fixture file, tests included', () => {
    const linted = results.map(({ filePath }) => path.relative(FIXTURE, filePath)).sort();
    expect(linted).toEqual(
      sourceFiles(FIXTURE)
        .map((file) => path.relative(FIXTURE, file))
        .sort(),
    );
  });
});
