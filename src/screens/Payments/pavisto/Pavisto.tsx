/*
 * Draws the menu of Pavisto services: the query's answer is turned into rows, and pressing a row
 * opens the one service screen with that row's type. The logo band and the prompt stay in place
 * whatever the query's state, while the spinner, the failure message and the rows below them each
 * depend on it.
 */
import { Gap, Loading, Separator, Text, theme, variables } from '@briv/mobile-ui';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { Screen } from '../../../components/layout';
import { NoResults } from '../../../components/NoResults';
import { useQueryFailure } from '../../../hooks/useLoadFailure';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useGetPavistoQuery } from '../../../services/api/brivApi';
import { PavistoLogo } from './PavistoLogo';
import { PavistoItem } from './PavistoItem';
import { menuRows } from './pavistoRules';

/** The Pavisto menu: the services the back end offers the user. A failed request says so. */
export function Pavisto() {
  // An error beside data that is already there shows no message: the failure block needs data to
  // be undefined, so the rows stay as they are.
  const { data, isLoading, error } = useGetPavistoQuery();
  // The first argument names what couldn't be loaded; an undefined result means there is nothing
  // to report.
  const failure = useQueryFailure('The Pavisto services', error);
  const text = useChromeText();
  const { navigate } = useNavigator();
  // Also called before an answer exists, and its result is mapped without a check, so menuRows
  // must accept undefined and still return an array. The rows are rebuilt only when the data
  // changes, not on each redraw.
  const rows = useMemo(() => menuRows(data), [data]);
  return (
    <Screen testID="pavisto.menu">
      <ScrollView>
        <View style={styles.band}>
          <PavistoLogo />
          <Gap vertical size="xs" />
          <Text size="sm" variant="secondary" textAlign="center">
            {text('pavisto.feature.subtitle')}
          </Text>
        </View>
        <Text size="sm" weight="semiBold" variant="secondary" style={styles.prompt}>
          {text('pavisto.availableOptions.suggestion')}
        </Text>
        {isLoading ? <Loading /> : null}
        {data === undefined && failure !== undefined ? (
          <View testID="pavisto.menu.failed">
            <NoResults message={failure} />
          </View>
        ) : null}
        {rows.map((row) => (
          <Fragment key={row.type}>
            <PavistoItem
              testID={`pavisto.menu.${row.type}`}
              title={text(row.titleKey)}
              description={text(row.descriptionKey)}
              icon={row.icon}
              color={theme.core.primary}
              bgColor={row.bgColor}
              onPress={() => navigate(RouteName.PavistoService, { type: row.type })}
            />
            {row.separator ? <Separator /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The band uses the same background colour as the menu rows, so a change to one should consider
 * the other.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: theme.core.primary,
    padding: variables.spacing.lg,
  },
  prompt: { padding: variables.spacing.md },
});
