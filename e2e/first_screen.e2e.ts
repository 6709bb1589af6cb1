/*
 * Two short walks over the opening screen: one reads the host's and the server's answers off the
 * page, the other asks the simulated host for the names of its calls.
 */
import { expect, test } from '@playwright/test';

test('the first screen reads the simulated host and the simulated server', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first_screen')).toBeVisible();
  await expect(page.getByTestId('first_host')).toHaveAttribute('data-state', 'ok');
  await expect(page.getByTestId('first_host')).toContainText('0.1.0');
  await expect(page.getByTestId('first_server')).toHaveAttribute('data-state', 'ok');
  await expect(page.getByTestId('first_server')).toHaveText('Hello from the simulated back end');
});

test('the page speaks to the simulated host it installed', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first_host')).toHaveAttribute('data-state', 'ok');
  // Read once, without polling, so the host row must say ok first.
  const calls = await page.evaluate(() => window.mavekSim?.callNames());
  expect(calls).toContain('mavek/tracking.appInfo');
});
