import { describe, expect, it } from 'vitest';
import { themeStylesheet } from './theme-stylesheet';

describe('the kit stylesheet', () => {
  // Regenerate after a table change: npx vitest run src/ui/theme/theme-stylesheet.test.ts -u
  it('is committed exactly as the tables generate it', async () => {
    await expect(themeStylesheet()).toMatchFileSnapshot('../view/theme.css');
  });
});
