/*
 * Runs the order type step under each fault, up to the ordering page.
 */
import { faultTable } from './orderRoadFaults';

faultTable('order type');
