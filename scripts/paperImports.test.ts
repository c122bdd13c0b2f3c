import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// On the web each import from paper is rewritten to the file that defines it, by the table paper
// ships; a name the table lacks keeps the package root, and the root brings every paper component
// into the landing's first download.
const root = resolve(__dirname, '..');
const { mappings } = JSON.parse(
  readFileSync(join(root, 'node_modules', 'react-native-paper', 'lib', 'mappings.json'), 'utf8'),
) as { mappings: Record<string, unknown> };

const PAPER_IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The names a file takes from the package root as values (types leave nothing at run time).
function paperValueImports(text: string): string[] {
  return [...text.matchAll(PAPER_IMPORT)].flatMap(([, typeOnly, names]) =>
    typeOnly
      ? []
      : names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

describe("imports from react-native-paper's package root", () => {
  it('reads value imports and leaves type imports out', () => {
    const text = [
      "import { Button, type MD3Theme, Text as PaperText } from 'react-native-paper';",
      "import type { ThemeProp } from 'react-native-paper';",
    ].join('\n');
    expect(paperValueImports(text)).toEqual(['Button', 'Text']);
  });

  it('names only what the per-file rewrite can place', () => {
    const missing = sourceFiles(join(root, 'src')).flatMap((file) =>
      paperValueImports(readFileSync(file, 'utf8'))
        .filter((name) => !(name in mappings))
        .map((name) => `${file.slice(root.length + 1)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
