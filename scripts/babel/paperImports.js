// Web builds only: `import { Button } from 'react-native-paper'` becomes an import of the file
// that defines Button. Metro keeps every module a file imports, so the package root would put
// the whole library into the first download; one file per name keeps what the screens use.
// The files are the ones the package root re-exports, so each module still loads once.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const PACKAGE = 'react-native-paper';

function fileOf(from, specifier) {
  const base = join(dirname(from), specifier);
  return [`${base}.js`, join(base, 'index.js')].find((candidate) => existsSync(candidate));
}

// Exported name → the file and the name it has there, from the package root's re-exports
// (following `export *` one level down, where the theme objects live).
function exportTable() {
  const root = join(dirname(require.resolve(`${PACKAGE}/package.json`)), 'lib', 'module');
  const table = new Map();
  const readReexports = (file, overwrite) => {
    const text = readFileSync(file, 'utf8');
    for (const [, names, specifier] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
      const target = fileOf(file, specifier);
      if (!target) continue;
      for (const part of names.split(',')) {
        const [imported, exported = imported] = part.trim().split(/\s+as\s+/);
        if (!imported || (!overwrite && table.has(exported))) continue;
        const path = relative(join(root, '..', '..'), target).replace(/\.js$/, '');
        table.set(exported, { source: `${PACKAGE}/${path.split('\\').join('/')}`, imported });
      }
    }
    return text;
  };
  const index = join(root, 'index.js');
  const text = readReexports(index, true);
  for (const [, specifier] of text.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)) {
    const target = fileOf(index, specifier);
    if (target) readReexports(target, false);
  }
  return table;
}

module.exports = function paperImports({ types: t }) {
  const table = exportTable();
  return {
    name: 'paper-imports-per-file',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const kept = [];
        const perFile = [];
        for (const specifier of node.specifiers) {
          const entry =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? table.get(
                  t.isIdentifier(specifier.imported)
                    ? specifier.imported.name
                    : specifier.imported.value,
                )
              : undefined;
          if (!entry) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          perFile.push(
            t.importDeclaration(
              [
                entry.imported === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(entry.imported)),
              ],
              t.stringLiteral(entry.source),
            ),
          );
        }
        if (perFile.length === 0) return;
        if (kept.length > 0) perFile.unshift(t.importDeclaration(kept, t.stringLiteral(PACKAGE)));
        path.replaceWithMultiple(perFile);
      },
    },
  };
};
