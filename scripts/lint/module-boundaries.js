/* global __dirname */
// A feature module offers others what its index.ts exports, and its ui.ts the hooks and components that
// other modules' screens draw; nobody reaches into its inner folders. The two stay apart because ui.ts looks
// stores up through the root store: a store that took from it would close an import circle.
// A lazy screen (`import()`) names its own file, so that it stays a chunk of its own; tests and test
// support may use another module's test-support folders.
const path = require('path');

const SRC = path.resolve(__dirname, '../../src');
const MODULES = path.join(SRC, 'modules');
const DOORS = new Set(['', 'index', 'index.ts', 'ui', 'ui.ts']);

function moduleOf(file) {
  const parts = path.relative(MODULES, file).split(path.sep);
  return parts[0] === '..' || path.isAbsolute(parts[0]) || parts.length < 2 ? null : parts[0];
}

const isTestCode = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('test-support');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "A module's files are reached from outside only through its index.ts and ui.ts" },
    schema: [],
    messages: {
      inner:
        'Take this from "@/modules/{{module}}" (or "@/modules/{{module}}/ui" for its hooks and components), ' +
        "exporting it there, not from the module's inner file.",
    },
  },
  create(context) {
    const file = context.filename;
    const own = moduleOf(file);
    const check = (node) => {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string') return;
      let target;
      if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
      else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
      else return;
      const module = moduleOf(target) ?? (path.dirname(target) === MODULES ? path.basename(target) : null);
      if (!module || module === own) return;
      const inner = path.relative(path.join(MODULES, module), target).split(path.sep).join('/');
      if (DOORS.has(inner)) return;
      if (isTestCode(file) && inner.split('/').includes('test-support')) return;
      context.report({ node: node.source, messageId: 'inner', data: { module } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
