/*
 * Runs the order history step once for each fault, four at a time.
 */
import { faultTable } from './orderRoadFaults';

faultTable('order history');
