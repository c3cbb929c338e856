/* global __dirname */
// An import circle rule that counts type-only imports too: eslint-plugin-import's no-cycle skips them.
// The import graph of src/ and local-backend/ is read once per lint run with TypeScript's pre-processor.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

const edgesCache = new Map();
function importsOf(file) {
  let edges = edgesCache.get(file);
  if (!edges) {
    const text = fs.readFileSync(file, 'utf8');
    edges = ts
      .preProcessFile(text, true, true)
      .importedFiles.map((imported) => resolve(file, imported.fileName))
      .filter(Boolean);
    edgesCache.set(file, edges);
  }
  return edges;
}

/** The files of `start`'s strongly connected component, found by walking forwards and backwards from it. */
const componentCache = new Map();
function componentOf(start) {
  if (componentCache.has(start)) return componentCache.get(start);
  // Tarjan over everything reachable from the file.
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const strongConnect = (root) => {
    const work = [[root, 0]];
    indices.set(root, index);
    low.set(root, index++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = importsOf(node)[i];
      if (next !== undefined) {
        frame[1] += 1;
        if (componentCache.has(next)) continue;
        if (!indices.has(next)) {
          indices.set(next, index);
          low.set(next, index++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), indices.get(next)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indices.get(node)) {
        const members = new Set();
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.add(member);
        } while (member !== node);
        for (const m of members) componentCache.set(m, members);
      }
    }
  };
  strongConnect(start);
  return componentCache.get(start);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circles, counting type-only imports' },
    schema: [],
    messages: { cycle: 'This import closes a circle of {{count}} files, type-only imports included.' },
  },
  create(context) {
    const file = context.filename;
    if (!/\.tsx?$/.test(file)) return {};
    const check = (node) => {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string') return;
      const target = resolve(file, specifier);
      if (!target) return;
      const component = componentOf(file);
      if (component.size > 1 && component.has(target)) {
        context.report({ node, messageId: 'cycle', data: { count: component.size } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
