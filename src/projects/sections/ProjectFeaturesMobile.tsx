import { useTranslation } from 'react-i18next';

import { isRecord } from '@/model/guards';
import { AmenityGrid } from '@/ui/icons/AmenityGrid';
import { addIconName, type AmenityEntry } from '@/ui/icons/iconClasses';

export interface ProjectFeaturesMobileProps {
  project: unknown;
  onShowMorePress?: () => void;
}

/** The project's amenities: the first ten with their icons, and a link to all of them when there are more. */
export function ProjectFeaturesMobile({ project, onShowMorePress }: ProjectFeaturesMobileProps) {
  const { t } = useTranslation();
  const list = isRecord(project) && Array.isArray(project.projectAmenities) ? (project.projectAmenities as AmenityEntry[]) : [];
  return (
    <AmenityGrid
      title={t('text.project_amenities')}
      amenities={addIconName(list)}
      onShowMorePress={onShowMorePress}
      testID="project-amenities"
    />
  );
}
