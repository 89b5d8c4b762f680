// An import cycle rule that counts type-only imports too: import/no-cycle skips `import type`,
// yet two records or two holders that name each other are still tangled, whatever the emitted
// code keeps. The graph of src/ is read once per run from the files' import and export lines;
// the file being linted contributes its own imports from its syntax tree.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', '..', 'src');
const SUFFIXES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const SPEC = /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/g;
/** A graph older than this is read again, so that an editor's long-lived process sees edits. */
const GRAPH_LIFETIME_MS = 10_000;

/** The file an import names, or null for a package or a file outside src/. */
function resolve(root, fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  if (/\.(ts|tsx)$/.test(base) && fs.existsSync(base)) return base;
  for (const suffix of SUFFIXES) if (fs.existsSync(base + suffix)) return base + suffix;
  return null;
}

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) out.push(full);
  }
  return out;
}

function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

const cache = new Map();

/** Each file of src/ with the files it imports, type-only imports included. */
function graph(root) {
  const cached = cache.get(root);
  if (cached && Date.now() - cached.at < GRAPH_LIFETIME_MS) return cached.edges;
  const edges = new Map();
  for (const file of sourceFiles(root)) {
    const targets = new Set();
    for (const match of withoutComments(fs.readFileSync(file, 'utf8')).matchAll(SPEC)) {
      const target = resolve(root, file, match[1]);
      if (target) targets.add(target);
    }
    edges.set(file, targets);
  }
  cache.set(root, { at: Date.now(), edges });
  return edges;
}

/** The shortest way from `start` back to `goal` through the graph, or null when there is none. */
function wayBack(edges, start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of edges.get(node) ?? []) {
      if (next === goal) {
        const way = [goal];
        for (let at = node; at !== null; at = previous.get(at)) way.unshift(at);
        return way;
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles between files of src/, type-only imports included.' },
    // `root`: the folder whose files are checked and that `@/` names (src/ unless told).
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: 'Import cycle: {{way}}' },
  },
  create(context) {
    const root = context.options[0]?.root ?? SRC;
    const file = context.filename;
    if (!file.startsWith(root + path.sep)) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = resolve(root, file, node.source.value);
      if (!target || target === file) return;
      const way = wayBack(graph(root), target, file);
      if (!way) return;
      const shown = [file, ...way].map((f) => path.relative(root, f)).join(' -> ');
      context.report({ node, messageId: 'cycle', data: { way: shown } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
