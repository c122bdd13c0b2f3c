/*
 * Steps shared by the incident report tests, each starting on one screen and ending on a checked
 * one so that they can be chained. `openForm` comes first, as it signs in; the choices, photo and
 * place then start from the form. After `takePhoto` the page is still on the photo screen, so the
 * caller decides how to leave it.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signIn } from './journey';

const SHOTS = resolve(__dirname, '.artifacts', 'screens', 'report');

/**
 * The folder is created on demand, and a name used twice overwrites the earlier picture.
 */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

export async function choose(page: Page, list: string, option: string): Promise<void> {
  const field = page.getByRole('button', { name: list, exact: true });
  await field.click();
  // Without `exact`, 'Robo' would also match 'Robo a transeúnte', since names match by substring.
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(field).toContainText(option);
}

export async function openForm(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Reportar incidente' }).click();
  await expect(page.getByText('Reporta un incidente')).toBeVisible();
}

// From the form, a photo taken with the browser's camera; ends on the photo screen holding it.
export async function takePhoto(page: Page): Promise<void> {
  await page.getByText('Agrega una fotografía').click();
  await expect(page.getByText('Agregar evidencias multimedia')).toBeVisible();
  await page.getByRole('button', { name: 'Agregar' }).click();
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  await expect(page.getByText('Agregar evidencias multimedia')).toBeVisible();
  await expect(page.getByTestId('photo-image').last()).toBeVisible();
}

// A place found by the address search; ends back on the form.
export async function searchPlace(page: Page): Promise<void> {
  // Works only while the form has no address: once one is chosen, the button shows the place
  // instead of 'Dirección'.
  await page.getByRole('button', { name: 'Dirección', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Mover pin' })).toBeVisible();
  await page.getByTestId('address-field').click();
  await page.getByPlaceholder('Dirección').pressSequentially('Torre Latinoamericana');
  await page
    .getByText(/Torre Latinoamericana/)
    .first()
    .click();
  // The landmark typed must have turned into its street address before the place is confirmed.
  await expect(page.getByTestId('address-field')).toContainText(/Eje Central Lázaro Cárdenas/);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Reporta un incidente')).toBeVisible();
}

// The report's photo record as the page stores it; null when there is none.
export async function storedReportPhoto(page: Page): Promise<{ uploaded?: boolean } | null> {
  const stored = await page.evaluate(() => localStorage.getItem('tolvane-data-incident-photo'));
  return stored === null ? null : (JSON.parse(stored) as { uploaded?: boolean });
}
