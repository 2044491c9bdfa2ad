/*
 * Guards the type-only file of planted forms, which proves something only while the compiler
 * really reads it. One test resolves the project as `tsc` would and looks for the file in it; the
 * other reads its text for switched-off checks and misplaced refusals.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The planted forms of `retired_forms.typetest.ts` hold only while the type check reads that file whole.
const root = path.resolve(__dirname, '../../..');
const plants = path.join(root, 'src/common/app/retired_forms.typetest.ts');

describe('the planted forms the type check refuses', () => {
  it('are part of the project `npm run typecheck` checks', () => {
    const script = (
      JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
        scripts: Record<string, string>;
      }
    ).scripts.typecheck;
    // Compared exactly, as an added project flag could make the script check another configuration
    // than the `tsconfig.json` read below.
    expect(script).toBe('tsc --noEmit');
    const file = ts.readConfigFile(path.join(root, 'tsconfig.json'), (name) => ts.sys.readFile(name));
    const project = ts.parseJsonConfigFileContent(file.config, ts.sys, root);
    expect(project.options.noEmit).toBe(true);
    expect(project.fileNames.map((name) => path.resolve(name))).toContain(plants);
  });

  it('are not switched off, and each refusal stands over a line of code', () => {
    const lines = readFileSync(plants, 'utf8').split('\n');
    expect(lines.filter((line) => /@ts-(nocheck|ignore)|eslint-disable-next-line/.test(line))).toEqual([]);
    const refusals = lines.flatMap((line, i) => (line.includes('// @ts-expect-error') ? [i] : []));
    expect(refusals.length).toBeGreaterThan(0);
    // A refusal over a blank line or a comment doesn't match; `s.count = 1;` does.
    for (const i of refusals) expect(lines[i + 1].trim()).toMatch(/^(?!\/\/)\S/);
  });
});
