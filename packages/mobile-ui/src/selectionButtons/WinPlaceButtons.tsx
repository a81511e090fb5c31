import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Gap from '../atoms/layout/Gap';
import PriceButton, { type PriceButtonProps } from './PriceButton';

/** One price of the pair: the bet type it stands for and the props of its button. */
export type WinPlacePrice = PriceButtonProps & { type: string };

export type WinPlaceButtonsProps = {
  /** Two entries, in the order shown. */
  prices: readonly WinPlacePrice[];
  /** Told the bet type of the pressed price. */
  onPress?: (type: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The row's id; a price without its own id is "<testID>.<type>". */
  testID?: string;
};

/** Two price buttons side by side, typically win and place. */
export default function WinPlaceButtons({
  prices,
  onPress,
  style,
  testID = 'win-place',
}: WinPlaceButtonsProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {prices.map(({ type, ...price }, index) => (
        <View key={`${index}.${type}`} style={styles.row}>
          {index > 0 ? <Gap /> : null}
          <PriceButton
            testID={`${testID}.${type}`}
            {...price}
            type={type}
            onPress={() => {
              price.onPress?.();
              onPress?.(type);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
