/*
 * Puts the same forms to isComplete and, through the REPORT_INCIDENT mutation, to the sandbox
 * backend, and expects the same verdict from both. Each case takes one complete report and changes
 * a single field, so a failing case points at the rule the two sides disagree on.
 */
import type { Client } from 'urql';

import type { Place } from '@/lib/routes';

import { seedCatalog } from '../../sandbox/fixtures';
import type { CatalogNode } from '../../sandbox/records';
import { useTestSandbox } from '../../sandbox/testing';
import { REPORT_INCIDENT } from './operations';
import { type CompleteReport, isComplete, type ReportForm, reportInputOf } from './reportInput';
import { signedInClient } from './testing';

const env = useTestSandbox();

const PLACE: Place = { lat: 19.4326, lon: -99.1332, formattedAddress: 'Zócalo, Centro' };

// Every node of the catalogue, with the level it stands at.
function catalogueKeys(nodes: CatalogNode[], level = 0): [string, string][] {
  // Indexed by depth: a root node is level 0, so its key is listed as a category.
  const names = ['category', 'type', 'modality'];
  return nodes.flatMap((node) => [
    [names[level], node.key] as [string, string],
    ...catalogueKeys(node.options ?? [], level + 1),
  ]);
}

/**
 * The cast lets forms that isComplete refuses reach the backend as well. A failed request is
 * thrown, not counted as a refusal, so a broken connection cannot pass the refusal cases.
 */
async function acceptedByBackend(client: Client, form: ReportForm): Promise<boolean> {
  const answer = await client
    .mutation(REPORT_INCIDENT, { incident: reportInputOf(form as CompleteReport, '') })
    .toPromise();
  if (answer.error) throw answer.error;
  const { errors, incident } = answer.data?.reportIncident ?? {};
  return (errors?.validation ?? []).length === 0 && !!incident;
}

const report = (changes: Partial<ReportForm>): ReportForm => ({
  place: PLACE,
  description: 'Un asalto en la esquina.',
  modality: 'robo',
  excludedGroups: [],
  ...changes,
});

describe('the form check and the backend agree', () => {
  let client: Client;
  beforeEach(async () => {
    client = await signedInClient(env.sandbox);
  });

  // The table is built while tests are collected, before beforeEach has a client, so the keys come
  // from the fixture.
  it.each(catalogueKeys(seedCatalog()))(
    'on a %s chosen last (%s): both take it',
    async (_, key) => {
      const form = report({ modality: key });
      expect(isComplete(form)).toBe(true);
      expect(await acceptedByBackend(client, form)).toBe(true);
    },
  );

  it.each([
    ['a description of blanks', report({ description: '  \n ' })],
    ['a latitude past the pole', report({ place: { ...PLACE, lat: 90.5 } })],
    ['a longitude past the date line', report({ place: { ...PLACE, lon: -180.2 } })],
  ])('on %s: both refuse it', async (_, form) => {
    expect(isComplete(form)).toBe(false);
    expect(await acceptedByBackend(client, form)).toBe(false);
  });
});
