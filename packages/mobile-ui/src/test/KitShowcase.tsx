import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Modal from '../atoms/sheets/Modal';
import Tabs from '../atoms/tabs/Tabs';
import Text from '../atoms/text/Text';

/**
 * A screen of kit parts for the browser smoke check: a tab container with two tabs and a
 * bottom sheet that starts open.
 */
export default function KitShowcase() {
  const [sheetOpen, setSheetOpen] = useState(true);
  return (
    <View testID="kit-showcase" style={styles.screen}>
      <Tabs.Container>
        <Tabs.Tab name="Today" label="Today's Racing">
          <Tabs.ScrollView>
            <Text testID="kit-showcase.today">Races of today</Text>
          </Tabs.ScrollView>
        </Tabs.Tab>
        <Tabs.Tab name="Completed">
          <Tabs.ScrollView>
            <Text testID="kit-showcase.completed">Completed races</Text>
          </Tabs.ScrollView>
        </Tabs.Tab>
      </Tabs.Container>
      <Modal isVisible={sheetOpen} onDismiss={() => setSheetOpen(false)}>
        <Text testID="kit-showcase.sheet">A line of text in the sheet</Text>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
