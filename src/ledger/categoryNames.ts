/**
 * An activity category as the user reads it. The built-in ones are stored as keys
 * ("self_care", "out_of_house_tasks") that the set-up wizard shows as words; a category
 * the user typed has no underscores and comes back as typed, its first letter raised.
 */
export function categoryName(category: string): string {
  const spaced = category.replace(/_/g, ' ').replace(/\s+/g, ' ').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
