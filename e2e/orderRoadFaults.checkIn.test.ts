/*
 * Runs the check-in step once for each fault in the table.
 */
import { faultTable } from './orderRoadFaults';

faultTable('check-in');
