import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signIn } from './journey';

const SHOTS = resolve(__dirname, '.artifacts', 'screens', 'report');

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

export async function choose(page: Page, list: string, option: string): Promise<void> {
  const field = page.getByRole('button', { name: list, exact: true });
  await field.click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(field).toContainText(option);
}

export async function openForm(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Reportar incidente' }).click();
  await expect(page.getByText('Reporta un incidente')).toBeVisible();
}
