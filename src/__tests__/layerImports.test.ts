/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rule of eslint.config.js, run on the imports a file of each layer might make. A file
// need not exist to be linted as if it were there; what it imports does.

const repoRoot = path.resolve(__dirname, '../..');
// The configuration is handed over as a value: ESLint's own loading of the file needs an import that
// jest's module system does not give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: ESLint.Options['overrideConfig'] = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: repoRoot, overrideConfigFile: true, overrideConfig: config });

const RULE = 'import/no-restricted-paths';

const layerErrorsOf = async (file: string, importPath: string): Promise<number> => {
  const code = `import * as imported from '${importPath}';\n\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, file) });
  return result.messages.filter((message) => message.ruleId === RULE).length;
};

describe('the layer rule', () => {
  it.each<[string, string, string, boolean]>([
    ['transport', 'src/api/socket/example.ts', '../../features/jobs/state/actions', false],
    ['transport', 'src/api/example.ts', '../store/safeEffects', false],
    ['transport', 'src/api/example.ts', '../app/config', false],
    ['transport', 'src/api/example.ts', '../services/logger', true],
    ['the UI kit', 'src/ui/components/example.tsx', '../../features/shift/workDay/selectors', false],
    ['the UI kit', 'src/ui/components/example.tsx', '../banners/notification', true],
    ['a service', 'src/services/analytics/example.ts', '../../store/safeEffects', false],
    ['a service', 'src/services/analytics/example.ts', '../../features/auth/session/actions', false],
    ['a service', 'src/services/analytics/example.ts', '../../api/recordReader', true],
    ['shared worker tooling', 'src/store/example.ts', '../features/jobs/state/actions', false],
    ['shared worker tooling', 'src/store/example.ts', '../ui/banners/notification', true],
    ['an assembly file', 'src/store/rootReducer.ts', '../features/jobs/state/jobReducer', true],
    ['an assembly test', 'src/store/__tests__/example.test.ts', '../../features/jobs/state/actions', true],
    ['a feature', 'src/features/pay/example.ts', '../../store/safeEffects', true],
  ])('in %s, %s importing %s is allowed: %p', async (_layer, file, importPath, allowed) => {
    expect(await layerErrorsOf(file, importPath)).toBe(allowed ? 0 : 1);
  });
});
