/*
 * Runs the status poll under each fault; the stored order must survive.
 */
import { faultTable } from './orderRoadFaults';

faultTable('status poll');
