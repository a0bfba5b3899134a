import { StyleSheet } from 'react-native';

import { CardContactBar } from '@/leads';
import type { ProjectListItem } from '@/model/types';
import { NDPDP_PAGE_TYPE } from '@/services/analytics';

/** The screen the contact flow returns to when it started from a project card. */
export const PROJECT_CONTACT_TARGET = '/(tabs)/new-development';

export interface ProjectContactAgentProps {
  project: ProjectListItem;
}

/** The agent of a new development and the contact bar, which uses the new-development page's lead endpoints. */
export function ProjectContactAgent({ project }: ProjectContactAgentProps) {
  const { agent } = project;
  if (!agent) return null;
  return (
    <CardContactBar
      style={styles.block}
      testID="project-contact-agent"
      agent={agent}
      slug={project.slug}
      offerType={(project.offer_type as { slug?: string } | undefined)?.slug}
      uniqueIdentifier={project.id}
      pageType={NDPDP_PAGE_TYPE}
      hcPrefix="rp"
      targetSegment={PROJECT_CONTACT_TARGET}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 10 },
});
