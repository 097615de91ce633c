/*
 * Renders the sheet with a fresh store and callbacks that do nothing, times that render, counts
 * the mounted rows and unmounts it again. The one test does this three times in turn and writes a
 * single line from the last two. No limit is set on the figures, so a slow opening is printed but
 * does not fail the test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import LocationSheet from '@/features/locations/LocationSheet/LocationSheet';
import type { LocationRecord } from '@/state/records/locationRecord';
import { makeStore } from '@/state/store';

// Run by `npm run bench` through jest (the sheet needs the toolkit's test renderer): the time
// to open the location sheet over 10,000 locations beside one over 10, and the rows mounted.

const locations = (count: number): LocationRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    locationid: String(index),
    title: `Location ${index}`,
    address: `${index} Main Street`,
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
    phone: '2175550100',
    enabled: 'true',
    active: 'True',
  }));

async function openMs(list: LocationRecord[]): Promise<{ ms: number; rows: number }> {
  const start = performance.now();
  const view = await render(
    <Provider store={makeStore()}>
      <LocationSheet
        confirmLocation={() => {}}
        filteredLocations={list}
        locationSearchChanged={() => {}}
        refreshLocation={() => {}}
        searchText=""
        usedFor="LANDING"
      />
    </Provider>,
  );
  // The clock stops before the rows are queried, so searching a large tree adds nothing to the
  // opening time.
  const ms = performance.now() - start;
  const rows = screen.queryAllByTestId(/^location-item-/).length;
  await view.unmount();
  return { ms, rows };
}

it('opens the location sheet', async () => {
  // This result is dropped: it takes the one-time cost of first use, which would otherwise inflate
  // the figure for 10.
  await openMs(locations(10));
  const small = await openMs(locations(10));
  const large = await openMs(locations(10000));
  process.stdout.write(
    `location sheet over 10000 locations: ${large.ms.toFixed(1)} ms (${large.rows} rows mounted); over 10: ${small.ms.toFixed(1)} ms\n`,
  );
});
