/*
 * Draws agencies as a two-column grid of checkboxes with a link that selects or removes all. It
 * holds no selection of its own: the parent passes the chosen ids in and gets presses back through
 * the two callbacks, then renders it again with the new list. Portrait addresses are built here
 * from the media domain in the config. An empty agency list gives a short notice instead of the
 * grid.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAgentName, type NamedAgent } from '@/model/getAgentName';
import { isNonEmptyTextOrNumber } from '@/model/guards';
import { resolveClientImageUrl } from '@/model/media';
import { useOrbitraConfig } from '@/services/config';
import { Avatar } from '@/ui/agent/Avatar';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import type { AgentLike } from '../ContactAgentContext';
import { portraitMediaId } from './contactRules';

export interface ComplexAgentProfileInfoProps {
  agencies: readonly AgentLike[];
  /**
   * Ids of the chosen agencies, not the agency records. Left out, nothing is chosen.
   */
  selectedAgents?: readonly unknown[];
  onSelectAgent(id: unknown): void;
  /**
   * Receives the ids of all agencies both for selecting and for removing; the parent decides which
   * it is from its own selection.
   */
  onSelectAllAgent(ids: unknown[]): void;
  avatarSize?: number;
}

/** The agency picker of a complex page: a grid of the complex's agencies, each chosen or not, with select all. */
export function ComplexAgentProfileInfo({
  agencies,
  selectedAgents = [],
  onSelectAgent,
  onSelectAllAgent,
  avatarSize = 60,
}: ComplexAgentProfileInfoProps) {
  const { t } = useTranslation();
  const { width } = useColumnDimensions();
  const config = useOrbitraConfig();
  // A domain that is not text is passed on as undefined, so the address builder gets a string or
  // nothing.
  const domain = typeof config.MEDIA_DOMAIN === 'string' ? config.MEDIA_DOMAIN : undefined;

  // This return stands below the hooks, because React needs the same hooks to run on each render,
  // whether the list is empty or not.
  if (agencies.length === 0) {
    return (
      <Text style={styles.empty} testID="no-agents">
        No agents available
      </Text>
    );
  }
  const ids = agencies.map((a) => a.id);
  // Compares counts, not ids, so the parent must keep the selection free of duplicates and of ids
  // outside this list. With 3 agencies and 3 chosen ids the link reads as remove all; with 2 it
  // reads as select all.
  const allChosen = selectedAgents.length === ids.length;
  // The 45 is the grid's padding of 15 on both sides plus the gap of 15 between two cells. At a
  // width of 375 a cell is 165, and 165 + 15 + 165 fills the 345 inside the padding. A change to
  // the grid's padding or gap needs the same change here.
  const cell = (width - 45) / 2;

  return (
    <View style={styles.box} testID="agency-picker">
      <View style={styles.head}>
        <Text style={styles.headText}>{t('contact_agents.select_agents')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => onSelectAllAgent(ids)} testID="select-all-agents">
          <Text style={styles.link}>{t(allChosen ? 'contact_agents.remove_all' : 'contact_agents.select_all')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {agencies.map((agency, index) => {
          // Ids match by value and type: a chosen "3" does not tick an agency whose id is 3.
          const chosen = selectedAgents.includes(agency.id);
          // An empty result means there is no portrait to load, and the placeholder picture is
          // used.
          const mediaId = portraitMediaId(agency.portrait);
          const portrait =
            mediaId !== ''
              ? resolveClientImageUrl(domain, mediaId, 'webp', [150, 150], 'none/none', 'https', false)
              : resolveClientImageUrl(domain, 'placeholder');
          const name = getAgentName(agency as NamedAgent) ?? '';
          // An agency without an id takes its position in the list as its key.
          return (
            <TouchableOpacity
              key={String(agency.id ?? index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={name}
              onPress={() => onSelectAgent(agency.id)}
              style={[styles.cell, { width: cell }]}
              testID="agency-choice"
            >
              <View>
                <Avatar portraitUrl={portrait} portraitAlt={name} avatarSize={avatarSize} logoUrl={null} />
                {chosen ? (
                  <View style={styles.check} testID="agency-chosen">
                    <SVGIcon iconName="fully-verified" style={styles.checkIcon} />
                  </View>
                ) : null}
              </View>
              {isNonEmptyTextOrNumber(agency.name) ? <Text style={styles.name}>{String(agency.name)}</Text> : null}
              {isNonEmptyTextOrNumber(agency.memberSince) ? (
                <Text style={styles.since}>{`Member since ${String(agency.memberSince)}`}</Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 20 },
  empty: { marginVertical: 20, textAlign: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  headText: { flexShrink: 1 },
  link: { color: colors.primary, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, gap: 15 },
  cell: { alignItems: 'center', gap: 5 },
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { fontSize: 22, color: colors.whatsapp },
  name: { textAlign: 'center', fontWeight: '500' },
  since: { textAlign: 'center', fontSize: 12, color: colors.dimText },
});
