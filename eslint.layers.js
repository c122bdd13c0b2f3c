// The layers of src/, as zones of import/no-restricted-paths. Every folder of src/ that is not
// one of the shared layers below is a feature, and must have its place in FEATURES.
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, 'src');

// Each shared layer and the layers it may import (besides itself).
const SHARED = {
  lib: [],
  platform: ['lib'],
  api: ['lib', 'platform'],
  state: ['lib', 'platform'],
  ui: ['lib', 'platform', 'state'],
};
const ROOT = 'app';

// The features from the bottom up: each may use (through its index) only those before it, so no
// two folders import each other; `home` composes the others.
const FEATURES = [
  'session',
  'tracking',
  'push',
  'photos',
  'map',
  'monitoring',
  'assistance',
  'checkIn',
  'incidents',
  'reports',
  'notifications',
  'account',
  'home',
];

// Test files and the test kits they share: they may also reach the composition root, the
// sandbox and another feature's test kit or documents, never its other modules.
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing/**',
  'src/**/testing.ts',
  'src/**/testing.tsx',
  'src/**/barTesting.tsx',
];
const TEST_KIT_PATHS = [
  './index.ts',
  './testing',
  './testing.ts',
  './testing.tsx',
  './operations.ts',
  './realtimeOperations.ts',
];

function folders() {
  return fs
    .readdirSync(SRC, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

function features() {
  const present = folders().filter((name) => !(name in SHARED) && name !== ROOT);
  const unplaced = present.filter((name) => !FEATURES.includes(name));
  const gone = FEATURES.filter((name) => !present.includes(name));
  if (unplaced.length || gone.length) {
    throw new Error(
      `eslint.layers.js: FEATURES must list every feature folder of src/ once (unplaced: ${unplaced.join(', ') || 'none'}; no folder: ${gone.join(', ') || 'none'})`,
    );
  }
  return FEATURES;
}

function layerZones({ tests }) {
  const zones = [];
  const all = folders();
  for (const [layer, allowed] of Object.entries(SHARED)) {
    const others = all.filter((name) => name !== layer && !allowed.includes(name));
    if (tests) {
      // A test of a shared layer may use the app and the features' public surfaces to drive it.
      for (const name of others.filter((other) => other !== ROOT && !(other in SHARED))) {
        zones.push({
          target: `./src/${layer}`,
          from: `./src/${name}`,
          except: TEST_KIT_PATHS,
          message: `a test of src/${layer}/ may use src/${name}/ only through its index, test kit or documents`,
        });
      }
      continue;
    }
    for (const name of others) {
      zones.push({
        target: `./src/${layer}`,
        from: `./src/${name}`,
        message: `src/${layer}/ may import only ${allowed.length ? allowed.map((a) => `src/${a}/`).join(', ') : 'no module of ours'}`,
      });
    }
  }
  for (const feature of features()) {
    if (!tests) {
      zones.push({
        target: `./src/${feature}`,
        from: `./src/${ROOT}`,
        message: 'only src/app/ (the composition root) sees everything; a feature never imports it',
      });
    }
    const below = FEATURES.slice(0, FEATURES.indexOf(feature));
    for (const other of features().filter((name) => name !== feature)) {
      if (!tests && !below.includes(other)) {
        zones.push({
          target: `./src/${feature}`,
          from: `./src/${other}`,
          message: `src/${feature}/ stands below src/${other}/ in FEATURES of eslint.layers.js: it may not import it`,
        });
        continue;
      }
      zones.push({
        target: `./src/${feature}`,
        from: `./src/${other}`,
        except: tests ? TEST_KIT_PATHS : ['./index.ts'],
        message: `use src/${other}/ through its public surface: import from '@/${other}'`,
      });
    }
  }
  if (!tests) {
    zones.push({
      target: './src',
      from: ['./sandbox', './e2e', './bench', './scripts'],
      message: 'the app never imports the sandbox, the journeys, the benchmarks or the scripts',
    });
  }
  return zones;
}

// A feature reaches its own modules by relative path, never through `@/<itself>`. The map kit
// keeps its alias inside the map: Jest swaps `@/map/kit` for a kit drawn with plain views.
const OWN_ALIASES_KEPT = { map: ['kit'] };

function ownImportConfigs() {
  return features().map((feature) => {
    const kept = (OWN_ALIASES_KEPT[feature] ?? []).map((name) => `(?!/${name}$)`).join('');
    return {
      files: [`src/${feature}/**/*.ts`, `src/${feature}/**/*.tsx`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^@/${feature}${kept}(/.*)?$`,
                message: `inside src/${feature}/, import its own modules by relative path`,
              },
            ],
          },
        ],
      },
    };
  });
}

module.exports = { layerZones, ownImportConfigs, testFiles };
