/*
 * Shows a titled, sideways scrolling row of cards that lead to other places or run an action. Each
 * card turns its count into a short badge text and decides on press whether its link is a function
 * to call or a target for the root navigator.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { rootNavigate } from '@/navigation/rootNavigate';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';
import { Title } from './Title';
import type { PhysicalResource } from './types';

export interface ResourcesProps {
  title: string;
  data: PhysicalResource[];
}

/** The badge's text: none for 0 or no badge, "9+" past nine. */
export const badgeText = (badge?: number): string | null => {
  // NaN passes the typeof test, so it needs its own check or the badge would read "NaN".
  if (typeof badge !== 'number' || badge === 0 || Number.isNaN(badge)) return null;
  return badge > 9 ? '9+' : String(badge);
};

function ResourceCard({ resource }: { resource: PhysicalResource }) {
  const badge = badgeText(resource.badge);
  const handlePress = () => {
    const { link } = resource;
    // A function under name is run directly with no arguments. Testing the property does not
    // narrow the whole link for TypeScript, hence the cast in the other branch.
    if (typeof link.name === 'function') link.name();
    else rootNavigate.navigateTo(link as Exclude<typeof link, { name: () => void }>);
  };
  return (
    <TouchableOpacity
      onPress={handlePress}
      style={styles.resourceCard}
      accessibilityRole="button"
      testID={`resource-${resource.order}`}
    >
      <View>
        {resource.icon}
        {badge ? (
          <View style={styles.badge} testID="resource-badge">
            <Typo bold size={11} color={colors.white}>
              {badge}
            </Typo>
          </View>
        ) : null}
      </View>
      <Typo bold size={12} align="center">
        {resource.title}
      </Typo>
    </TouchableOpacity>
  );
}

/** A titled row of resource cards; the disabled ones are left out, an empty list draws nothing. */
export function Resources({ title, data }: ResourcesProps) {
  // Looks at the list before disabled entries are filtered out, so a list of only disabled ones
  // still draws the title and an empty row.
  if (data.length === 0) return null;
  return (
    <View testID="resources">
      <Title value={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.resourcesRow}
        testID="resources-row"
      >
        {data
          .filter((resource) => resource.enabled)
          .map((resource) => (
            <ResourceCard key={resource.order} resource={resource} />
          ))}
      </ScrollView>
    </View>
  );
}
