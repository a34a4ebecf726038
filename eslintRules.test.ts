/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rules that keep old mistakes out, checked on a small file at each place. The config is
// handed over as a module: Jest's VM cannot import a config file the way ESLint would.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

async function restrictedImports(source: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // A file the parser refused would pass every case.
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the raw API client', () => {
  const raw = "import { useApiCallable } from '../../api/index';\nexport const use = useApiCallable;\n";

  it.each([
    ['a screen', 'screens/learn/Probe.tsx', raw],
    ['a component', 'components/articles/Probe.tsx', raw.replace('../../api/index', '../../api/callApi')],
    ['a store action', 'store/actions/Probe.ts', raw.replace('../../api/index', '../../api')],
  ])('is refused in %s', async (_place, filePath, source) => {
    expect(await restrictedImports(source, filePath)).toEqual([expect.stringContaining("'useApiCallable' import from")]);
  });

  it.each([
    ['the quiet push-token write', 'store/actions/pushTokens.ts', raw],
    ['the API layer itself', 'api/Probe.ts', raw.replace('../../api/index', './callApi')],
    ['the formless-write helper in a screen', 'screens/learn/Probe.tsx', raw.replace(/useApiCallable/g, 'useApiWrite')],
  ])('is allowed for %s', async (_case, filePath, source) => {
    expect(await restrictedImports(source, filePath)).toEqual([]);
  });
});
