import path from 'node:path';

// The house layers of src/, top to bottom. A file may import from the layers below its own,
// from its own layer, and from config/settings.ts (a leaf every layer reads). A feature is a
// layer of its own: it never imports another feature.
const LAYERS = [
  { name: 'app', test: /^src\/(app\/|main\.tsx$)/, what: 'Start-up, the root view and the router' },
  { name: 'feature', test: /^src\/ui\/features\/([^/]+)\//, what: 'Screens' },
  { name: 'components', test: /^src\/ui\/(components|styles)\//, what: 'Shared components' },
  { name: 'navigation', test: /^src\/ui\/navigation\//, what: 'The navigation facade' },
  { name: 'config', test: /^src\/config\//, what: 'Theme, language and constants' },
  { name: 'services', test: /^src\/data\/(services|repositories)\//, what: 'Services and repositories' },
  { name: 'models', test: /^src\/data\/models\//, what: 'Models' },
  { name: 'core', test: /^src\/core\//, what: 'Text and date rules' },
  { name: 'platform', test: /^src\/platform\//, what: 'Platform adapters' },
];
const SETTINGS = /^src\/config\/settings(\.ts)?$/;
const MOCKS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

/** The layer of a path relative to the project (rank 0 is the top), or undefined outside the layers. */
export function layerOf(file) {
  for (const [rank, layer] of LAYERS.entries()) {
    const m = layer.test.exec(file);
    if (m) return { rank, name: layer.name, what: layer.what, feature: layer.name === 'feature' ? m[1] : undefined };
  }
  return undefined;
}

/** Why `from` may not import `to` (paths relative to the project), or undefined when it may. */
export function layerViolation(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (!a || !b || SETTINGS.test(to)) return undefined;
  if (b.rank > a.rank) return undefined;
  if (b.rank < a.rank) return `${b.what} (${b.name}) sit above ${a.what.toLowerCase()} (${a.name}).`;
  if (a.feature !== b.feature) return `A feature never imports another feature (${a.feature} → ${b.feature}).`;
  return undefined;
}

function sourceText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return sourceText(node.literal);
  return undefined;
}

/** ESLint rule: static imports, re-exports, import(), import types and vi.mock paths obey the layers. */
export const layerImportsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of src/' },
    schema: [],
    messages: { layer: '{{reason}}' },
  },
  create(context) {
    const cwd = context.cwd;
    const file = path.relative(cwd, context.filename).split(path.sep).join('/');
    if (!layerOf(file)) return {};
    const check = (node) => {
      const importPath = sourceText(node);
      if (importPath === undefined) return;
      let target;
      if (importPath.startsWith('@/')) target = `src/${importPath.slice(2)}`;
      else if (importPath.startsWith('./') || importPath.startsWith('../'))
        target = path.posix.join(path.posix.dirname(file), importPath);
      else return;
      const reason = layerViolation(file, target);
      if (reason) context.report({ node, messageId: 'layer', data: { reason } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          MOCKS.has(callee.property.name)
        )
          check(node.arguments[0]);
      },
    };
  },
};
