import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { ProjectListItem } from '@/model/types';
import { cardSlug, complexRoute, newDevelopmentRoute } from '@/ui/cards/openCard';

/** Opens a project's page: the complex page for a complex, else the new-development page; nothing without a slug. */
export function useOpenProject(project: ProjectListItem, isComplex: boolean): () => void {
  const router = useRouter();
  const slug = cardSlug(project);
  return useCallback(() => {
    if (!slug) return;
    router.push(isComplex ? complexRoute(slug) : newDevelopmentRoute(slug));
  }, [router, slug, isComplex]);
}
