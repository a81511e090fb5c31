import { useFormat } from '@briv/core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { flucMoves } from './runnerRules';

export type FlucColumnProps = { value: string; color?: string; children: ReactNode };

/** One column of the fluctuations strip: a price over its caption or caret. */
export function FlucColumn({ value, color, children }: FlucColumnProps) {
  const formatter = useFormat();
  return (
    <View testID="flucs.column" style={styles.column}>
      <Text size="xs" weight="semiBold" color={color}>
        {formatter.odds(Number(value))}
      </Text>
      {children}
    </View>
  );
}

export type FlucsItemProps = {
  latestLimitedFlucs: readonly string[];
  availableFlucs: readonly (string | undefined)[];
};

const UP = theme.ui.green.normal;
const DOWN = theme.ui.red.normal;

/** The later prices of the strip, each green and up when above the one before, else red. */
export function FlucsItem({ latestLimitedFlucs, availableFlucs }: FlucsItemProps) {
  return (
    <>
      {flucMoves(latestLimitedFlucs, availableFlucs).map(({ value, up }, index) => (
        <FlucColumn key={index} value={value} color={up ? UP : DOWN}>
          <Icon name={up ? 'caret-up' : 'caret-down'} size="xs" color={up ? UP : DOWN} />
        </FlucColumn>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 40, alignItems: 'center' },
});
