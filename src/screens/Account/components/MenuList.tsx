import { lookupText } from '@briv/core';
import { Gap, Text, theme, variables } from '@briv/mobile-ui/frame';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '../../../hooks/useNavigator';
import { useAppSelector } from '../../../store/hooks';
import { selectTranslationMap } from '../../../store/translationSlice';
import type { MenuEntry } from '../MenuConfig';
import { entryLabel, entryPress, withRewards } from '../menuRules';
import { MenuItem } from './MenuItem';

export interface MenuListProps {
  /** Translation key of the title. */
  title: string;
  data: readonly MenuEntry[];
  onItemClick: (id: string) => void;
  /** Drawn above the entries. */
  ExtraMenu?: ReactElement | null;
  excludeRewards?: boolean;
  testID: string;
}

/** The part of an entry's test id after the list's: its id when that is a name, else its place. */
function entryKey(entry: MenuEntry, index: number): string {
  if (entry.systemType !== undefined) return 'rewards';
  return entry.id && /^[A-Za-z_]+$/.test(entry.id) ? entry.id : String(index);
}

/**
 * A titled, bordered list of menu entries. Where allowed, the operator's rewards entry joins
 * the list for a user with an id; it opens its reward system's screen itself.
 */
export const MenuList = memo(function MenuList({
  title,
  data,
  onItemClick,
  ExtraMenu,
  excludeRewards = false,
  testID,
}: MenuListProps) {
  const map = useAppSelector(selectTranslationMap);
  const rewards = useAppSelector((state) => state.account.settings?.rewards);
  const userId = useAppSelector((state) => state.auth.userId);
  const { navigate } = useNavigator();

  const entries = useMemo(
    () => withRewards(data, { excludeRewards, rewards, userId }),
    [data, excludeRewards, rewards, userId],
  );

  const onPress = useCallback(
    (entry: MenuEntry) => {
      const press = entryPress(entry);
      if (press.kind === 'route') navigate(press.route);
      else if (press.kind === 'item') onItemClick(press.id);
    },
    [navigate, onItemClick],
  );

  return (
    <View testID={testID} style={styles.box}>
      <Text size="md" weight="bold" variant="primary" testID={`${testID}.title`}>
        {lookupText(map, title) ?? ''}
      </Text>
      <Gap vertical size="sm" />
      {ExtraMenu ? (
        <>
          {ExtraMenu}
          <Gap vertical size="xs" />
        </>
      ) : null}
      {entries.map((entry, index) => {
        const key = entryKey(entry, index);
        return (
          <MenuItem
            key={key}
            testID={`${testID}.${key}`}
            label={entryLabel(entry, map)}
            icon={entry.icon}
            infoIcon={entry.infoIcon}
            onPress={() => onPress(entry)}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.lg,
    backgroundColor: theme.core.primary,
    padding: variables.spacing.sm,
  },
});
