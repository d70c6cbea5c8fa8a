import type { selectCategoriesTree } from '@/markets/selectors';

/** Lower-cased names of the categories whose only list is "All". */
export function categoriesWithoutSubCategories(tree: ReturnType<typeof selectCategoriesTree>): Set<string> {
  const names = new Set<string>();
  for (const category of tree ?? []) {
    if (Object.keys(category.categorySymbols ?? {}).length <= 1) names.add(category.categoryName.toLowerCase());
  }
  return names;
}
