import { expect, test } from '@playwright/test'

test('the app opens in French on a phone-sized page', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
  await expect(page.getByText('Le guide en ligne des usagers de la route.')).toBeVisible()
})
