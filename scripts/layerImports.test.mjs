/*
 * Checks the layer rule by linting small snippets as if they were files of the project. Each table
 * row names an importing file, an import path and whether the layers allow it; the row is then
 * tried in several syntactic forms. The last two tests cover mocked paths and files outside src/.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Linted through the project's own config, so the file globs count as much as the rule.
const eslint = new ESLint();

/**
 * The code comes from the string; the path decides which config blocks apply and which layer the
 * importer has. One text gives one result, and messages from other rules are dropped so they
 * cannot affect the counts.
 */
async function layerErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'house/layer-imports').map((m) => m.message);
}

describe('layer imports', () => {
  it.each([
    // [file, import, allowed]
    ['src/ui/features/jobs/views/JobsScreen.tsx', '@/ui/components/AppCard', true],
    ['src/ui/features/jobs/views/JobsScreen.tsx', './JobCard', true],
    ['src/ui/features/jobs/views/JobsScreen.tsx', '../jobRules', true],
    ['src/ui/features/jobs/views/JobsScreen.tsx', '@/ui/features/jobs/jobRules', true],
    ['src/ui/features/jobs/views/JobsScreen.tsx', '@/ui/features/listings/views/ListingScreen', false],
    ['src/ui/features/jobs/JobsScreen.tsx', '../listings/listingRules', false],
    ['src/ui/features/jobs/views/JobsScreen.tsx', '@/app/router/routeTable', false],
    ['src/ui/components/AppCard.tsx', '@/ui/navigation/Navigation', true],
    ['src/ui/components/AppCard.tsx', '@/ui/features/jobs/views/JobCard', false],
    ['src/ui/navigation/Navigation.ts', '@/config/theme/AppTheme', true],
    ['src/ui/navigation/Navigation.ts', '@/ui/components/SnackBar', false],
    ['src/ui/navigation/Navigation.ts', '../features/jobs/views/JobCard', false],
    ['src/ui/navigation/Navigation.ts', '@/app/router/routeTable', false],
    ['src/config/theme/AppTheme.ts', '@/ui/navigation/Navigation', false],
    ['src/data/services/ProfileService.ts', '@/config/settings', true],
    ['src/data/services/ProfileService.ts', '@/config/theme/AppTheme', false],
    ['src/data/services/ProfileService.ts', '../repositories/JobRepository', true],
    ['src/data/repositories/JobRepository.ts', '../services/ProfileService', true],
    ['src/data/models/JobModel.test.ts', '../repositories/JobRepository', false],
    ['src/core/utils/TimeFormat.ts', '@/data/models/JobModel', false],
    ['src/platform/Http.ts', '../config/settings', true],
    ['src/platform/Http.ts', '../core/utils/TimeFormat', false],
    ['src/app/router/routeTable.ts', '@/ui/features/jobs/views/JobsScreen', true],
    ['src/main.tsx', './app/rootView', true],
  ])('%s importing %s: allowed %s', async (file, importPath, allowed) => {
    // One form for each kind of syntax: static import, re-export, import() and import type. A
    // forbidden path must give exactly one error in each. For example, '../listings/listingRules'
    // from src/ui/features/jobs/JobsScreen.tsx resolves to src/ui/features/listings/listingRules,
    // the same layer but another feature, so it is rejected.
    const forms = [
      `import { x } from '${importPath}';\nexport const y = x;\n`,
      `export { x } from '${importPath}';\n`,
      `export const load = () => import('${importPath}');\n`,
      `export type T = import('${importPath}').X;\n`,
    ];
    for (const code of forms) expect((await layerErrors(file, code)).length, code).toBe(allowed ? 0 : 1);
  });

  // The path is a plain call argument here, not an import, so it goes through the rule's
  // CallExpression branch. Test files keep the layer of their folder.
  it('checks the paths a test mocks', async () => {
    expect(await layerErrors('src/data/models/JobModel.test.ts', `vi.mock('@/ui/components/SnackBar');\n`)).toEqual([
      'Shared components (components) sit above models (models).',
    ]);
  });

  // The imported file is in the top layer, yet e2e/ has no layer of its own, so nothing is
  // reported.
  it('leaves files outside src/ alone', async () => {
    expect(
      await layerErrors('e2e/screens.ts', `import { x } from '../src/app/startup';\nexport const y = x;\n`),
    ).toEqual([]);
  });
});
