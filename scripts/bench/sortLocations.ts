/*
 * Builds one repeatable list of records, then takes the median time of sorting it by distance from
 * HERE and of the bare loop over the same list. The ratio of the two medians shows what the sort
 * costs beyond the distance arithmetic. Everything runs on load, one after the other.
 */
import { latitudeTerms, milesFrom } from '../../services/locations/distance';
import { sortLocationsByCoordinates } from '../../services/locations/sortLocationsByCoordinates';
import type { LocationRecord } from '../../state/records/locationRecord';

// Times the sort of 10,000 generated locations beside a bare loop that works out the same
// distances once each (the least any sort by distance must do). Prints one line.

const COUNT = 10000;
const RUNS = 15;
const HERE = { latitude: 41.8781, longitude: -87.6298 };

function generated(): LocationRecord[] {
  // The fixed seed makes each run sort the same records. The first step gives 7 * 16807 = 117649,
  // or about 0.00005 after the division, so the first title is "Location 0". Products stay below
  // 2^53, so the remainder is exact.
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: COUNT }, (_, index) => ({
    locationid: String(index),
    title: `Location ${Math.floor(next() * 5000)}`,
    address: `${index} Main Street`,
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
    latitude: (25 + next() * 24).toFixed(6),
    longitude: (-124 + next() * 57).toFixed(6),
    enabled: 'true',
    active: 'True',
  }));
}

function bareLoop(locations: LocationRecord[]): number {
  // The terms for the starting latitude are worked out once, outside the loop.
  const from = { ...HERE, ...latitudeTerms(HERE.latitude) };
  let sum = 0;
  for (const record of locations) {
    sum += milesFrom(from, Number(record.latitude), Number(record.longitude));
  }
  return sum;
}

function medianMs(work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // The comparator is needed because a plain sort orders numbers as text, putting 10 before 9.
  // With 15 runs the median is index 7.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const locations = generated();
const sortMs = medianMs(() => sortLocationsByCoordinates(locations, HERE));
const loopMs = medianMs(() => bareLoop(locations));
const mode = process.execArgv.includes('--jitless') ? 'without JIT' : 'with JIT';
console.log(
  `sort ${COUNT} locations (${mode}): median ${sortMs.toFixed(2)} ms, bare distance loop ${loopMs.toFixed(2)} ms, ratio ${(sortMs / loopMs).toFixed(1)}`,
);
