/*
 * Compares the committed introspection file with a fresh rendering of the schema, then proves that
 * the rendering reacts to an edit.
 */
import { readFileSync } from 'node:fs';

import {
  INTROSPECTION_PATH,
  renderIntrospection,
  SCHEMA_PATH,
} from '../../../scripts/introspection';

describe('generated introspection', () => {
  it('matches schema.graphql (run `npm run schema:introspect` after editing the schema)', () => {
    expect(readFileSync(INTROSPECTION_PATH, 'utf8')).toBe(renderIntrospection());
  });

  it('changes when the schema does', () => {
    // If the schema loses this exact text, `replace` changes nothing and the test fails.
    const edited = readFileSync(SCHEMA_PATH, 'utf8').replace(
      'type Domain {',
      'type Domain {\n  label: String',
    );
    expect(renderIntrospection(edited)).not.toBe(readFileSync(INTROSPECTION_PATH, 'utf8'));
  });
});
