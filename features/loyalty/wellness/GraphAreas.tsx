import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';

function GraphArea({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.area} testID={testID}>
      <Label text={name} />
    </View>
  );
}

/** Where the summary of the customer's wellness data goes. */
export function SummaryGraphComponent() {
  return <GraphArea name="Summary Graph" testID="wellness-summary-graph" />;
}

/** Where the details of the customer's wellness data go. */
export function DetailGraphComponent() {
  return <GraphArea name="Detail Graph" testID="wellness-detail-graph" />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
