import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '#/view/ui/routes';

/** Opens a category's episode page; a category without an id has none, and opens nothing. */
export function useOpenCategory(id: number | undefined): () => void {
  const navigation = useNavigation<AppNavigation>();
  return () => {
    if (id !== undefined) navigation.push('podcast_category_details', { podCastsCategoryId: id });
  };
}
