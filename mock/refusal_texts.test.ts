// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A refusal of the demo back end that repeated a check text of the app would let a journey pass when the
// app's own check is gone: the refusal would show the same words. The demo says in its own words what it
// refused, as a real server does.

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));
}

const kChineseLiteral = /'([^'\n]*[\u4e00-\u9fff][^'\n]*)'/g;

function literals(text: string): string[] {
  return [...text.matchAll(kChineseLiteral)].map((match) => match[1]);
}

/** The texts the demo answers refusals with: literals on the lines that refuse or return a refusal. */
function refusalTexts(): Set<string> {
  const texts = new Set<string>();
  for (const file of sourceFiles('mock')) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      if (/\bfail\(|\breturn\b|_MESSAGE\b/.test(line)) literals(line).forEach((text) => texts.add(text));
    }
  }
  return texts;
}

/** Words a refusal is made of (labels and the success message are shared with the app by design). */
const kRefusalWords = /请|不能|不可|不允许|不支持|必须|失败|过期|失效|超过|不存在|错误|无权|尚未|缺少|无效/;

function appTexts(): Set<string> {
  const texts = new Set<string>();
  for (const file of sourceFiles('src'))
    literals(readFileSync(file, 'utf8')).forEach((text) => texts.add(text));
  return texts;
}

describe("the demo back end's refusals", () => {
  it("never repeat a text of the app's own", () => {
    const app = appTexts();
    const shared = [...refusalTexts()].filter((text) => app.has(text) && kRefusalWords.test(text));
    expect(shared).toEqual([]);
  });
});
