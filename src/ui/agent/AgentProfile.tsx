import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { getAgentName } from '@/model/getAgentName';
import { isNonEmptyTextOrNumber } from '@/model/guards';
import { resolveClientImageUrl } from '@/model/media';
import type { AgentRecord } from '@/model/types';
import { useOrbitraConfig } from '@/services/config';

import { getAgencyMediaId } from './agencyMedia';
import { Avatar } from './Avatar';

export const PLACEHOLDER_PICTURE: ImageSourcePropType = require('../../../assets/images/placeholder-image.png');

export interface AgentProfileProps {
  agent?: AgentRecord | null;
  avatarSize?: number;
  badgeSize?: number;
  /** Side of the square portrait rendition asked from the media host. */
  avatarQuality?: number;
  /** Side of the square logo rendition asked from the media host. */
  badgeQuality?: number;
  actions?: { handleAvatarClick?: () => void };
}

function mediaEntries(agent: AgentRecord | null | undefined): unknown {
  if (Array.isArray(agent?.images)) return agent.images;
  if (Array.isArray(agent?._embedded?.images)) return agent._embedded.images;
  return undefined;
}

/** The agent's portrait with the agency logo badge; pressing it runs `actions.handleAvatarClick`. */
export function AgentProfile({
  agent,
  avatarSize = 60,
  badgeSize = 33,
  avatarQuality = 150,
  badgeQuality = 60,
  actions,
}: AgentProfileProps) {
  const { t } = useTranslation();
  const config = useOrbitraConfig();
  const domain = typeof config.MEDIA_DOMAIN === 'string' ? config.MEDIA_DOMAIN : undefined;
  const entries = mediaEntries(agent);
  const logoId = isNonEmptyTextOrNumber(agent?.logoMediaId) ? agent.logoMediaId : getAgencyMediaId('logo', entries);
  const portraitId = isNonEmptyTextOrNumber(agent?.portraitMediaId) ? agent.portraitMediaId : getAgencyMediaId('portrait', entries);

  const picture = (id: unknown, quality: number) =>
    isNonEmptyTextOrNumber(id)
      ? resolveClientImageUrl(domain, id, 'webp', [quality, quality], 'none/none', 'https', false)
      : PLACEHOLDER_PICTURE;

  const name = getAgentName(agent) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // named by the agent, else by what it is, when the lead has no agent's name
      accessibilityLabel={name || t('text.agent_details')}
      onPress={() => actions?.handleAvatarClick?.()}
      testID="agent-profile"
    >
      <Avatar
        portraitUrl={picture(portraitId, avatarQuality)}
        logoUrl={picture(logoId, badgeQuality)}
        portraitAlt={name}
        logoAlt={name}
        avatarSize={avatarSize}
        badgeSize={badgeSize}
      />
    </TouchableOpacity>
  );
}
