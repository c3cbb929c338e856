/* global __dirname */
// One way to name an import: `@/…` for a file in another area, a relative path inside the same area.
// An area is a folder under src/modules, or any other top folder of src (views, models, utils, …).
const path = require('path');

const SRC = path.resolve(__dirname, '../../src');

function areaOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return null;
  return parts[0] === 'modules' && parts.length > 1 ? `modules/${parts[1]}` : parts[0];
}

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: '`@/` across areas, relative paths inside one' },
    schema: [],
    messages: {
      alias: 'Import from another area through "{{wanted}}".',
      relative: 'Import from the same area through a relative path: "{{wanted}}".',
    },
  },
  create(context) {
    const file = context.filename;
    const area = areaOf(file);
    if (!area) return {};
    const check = (node) => {
      const source = node.source;
      const specifier = source && source.value;
      if (typeof specifier !== 'string') return;
      let target;
      if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
      else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
      else return;
      const sameArea = areaOf(target) === area;
      let wanted = null;
      if (sameArea && specifier.startsWith('@/')) {
        let relative = path.relative(path.dirname(file), target).split(path.sep).join('/');
        if (!relative.startsWith('.')) relative = `./${relative}`;
        wanted = relative;
      } else if (!sameArea && specifier.startsWith('.')) {
        const inside = path.relative(SRC, target);
        if (inside.startsWith('..')) return;
        wanted = `@/${inside.split(path.sep).join('/')}`;
      }
      if (!wanted) return;
      context.report({
        node: source,
        messageId: specifier.startsWith('@/') ? 'relative' : 'alias',
        data: { wanted },
        fix: (fixer) => fixer.replaceText(source, `'${wanted}'`),
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
