/*
 * Renders the store's details as a list of cards: data-driven rows that open an editor, followed
 * by a switch for featuring the store. It holds no state of its own; values come in as props, and
 * taps go out through `onOpen` with a route name or through `toggleFeatured`. Each row carries its
 * own spoken label because its visible content is hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getConfig } from '@/services/config';
import { getFormattedPrice } from '@/utils/formatting';
import { DSCard } from '@/views/design-system/ds-card';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { DSToggle } from '@/views/design-system/ds-toggle';
import { YKText } from '@/views/shared/yk-text';

import { chevron, styles } from './store-builder-action-list.styles';

export interface StoreBuilderActionListProps {
  isEditMode: boolean;
  participantName: string;
  isFeatured: boolean;
  goalCents: number;
  note?: string | null;
  toggleFeatured: () => void;
  /**
   * The row only names the editor to open; navigating there is up to the caller.
   */
  onOpen: (route: 'storeName' | 'storeNote' | 'storeGoal') => void;
  /** While a save runs the rows take no taps. */
  disabled?: boolean;
}

interface Row {
  key: string;
  title: string;
  right?: ReactNode;
  description?: string | null;
  onPress: () => void;
  /**
   * Read out in place of the row's hidden content, so a row that shows a value must repeat it
   * here, as in "Display Name. Sam Seller".
   */
  label: string;
  hint: string;
}

const Chevron = () => <DSIconFont icon="chevron-right" size={chevron.size} color={chevron.color} />;

/**
 * A function, not a constant, so the configuration is read when the text is needed and not when
 * the module loads.
 */
export const featureDescription = () => `Make store discoverable on ${getConfig().WEBSITE_URL ?? ''}`;

/** The store's details, one pressable row each; nothing while the seller's name is not known. */
export function StoreBuilderActionList({
  isEditMode,
  participantName,
  isFeatured,
  goalCents,
  note,
  toggleFeatured,
  onOpen,
  disabled = false,
}: StoreBuilderActionListProps) {
  // This also hides the feature switch, so the whole list appears at once when the name is known.
  if (!participantName) return null;
  const goal = getFormattedPrice(goalCents);
  const description = featureDescription();
  // The order here is the order on screen: name, note and goal in Edit, and name and goal
  // otherwise, since the note row is spread in only for an existing store.
  const rows: Row[] = [
    {
      key: 'name',
      title: 'Display Name',
      right: (
        <View style={styles.right}>
          <YKText style={styles.value} numberOfLines={1}>
            {participantName}
          </YKText>
          <Chevron />
        </View>
      ),
      onPress: () => onOpen('storeName'),
      label: `Display Name. ${participantName}`,
      hint: 'tap to edit',
    },
    ...(isEditMode
      ? [
          {
            key: 'note',
            title: 'Fundraiser Description',
            right: <Chevron />,
            description: note,
            onPress: () => onOpen('storeNote'),
            label: 'Fundraiser Description',
            hint: 'tap to edit',
          },
        ]
      : []),
    {
      key: 'goal',
      title: 'Fundraising Goal',
      right: (
        <View style={styles.right}>
          <YKText style={styles.value}>{goal}</YKText>
          <Chevron />
        </View>
      ),
      onPress: () => onOpen('storeGoal'),
      label: `Fundraising Goal. ${goal}`,
      hint: 'tap to edit',
    },
  ];

  // The switch is the control for the reader and the keyboard; a tap anywhere on the row flips it too.
  const featured = (
    <View style={styles.row}>
      <Pressable onPress={toggleFeatured} disabled={disabled} accessible={false} focusable={false}>
        <DSCard type="base" nonPressable>
          <DSListItem
            title="Feature My Store"
            description={description}
            ActionComponent={
              <DSToggle
                isOn={isFeatured}
                onPress={toggleFeatured}
                disabled={disabled}
                accessibilityRole="switch"
                accessibilityLabel="Feature My Store"
                accessibilityHint={description}
              />
            }
          />
        </DSCard>
      </Pressable>
    </View>
  );

  // While disabled, the cards lose their `onPress` altogether and also announce the state. The
  // switch stays outside `rows` because it flips in place and opens nothing.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <DSCard
            type="base"
            onPress={disabled ? undefined : row.onPress}
            accessibilityLabel={row.label}
            accessibilityHint={row.hint}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
          >
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <DSListItem title={row.title} ActionComponent={row.right} description={row.description} />
            </View>
          </DSCard>
        </View>
      ))}
      {featured}
    </View>
  );
}
