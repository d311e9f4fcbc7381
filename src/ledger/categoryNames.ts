import { builtInCategoryName } from './ledgerTexts';

/**
 * An activity category as the user reads it. The built-in ones are stored as keys
 * ("self_care", "out_of_house_tasks") and read as words in the chosen language; a category
 * the user typed has no underscores and comes back as typed, its first letter raised.
 */
export function categoryName(category: string): string {
  const builtIn = builtInCategoryName(category);
  if (builtIn !== undefined) return builtIn;
  const spaced = category.replace(/_/g, ' ').replace(/\s+/g, ' ').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
