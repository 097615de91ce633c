/*
 * Runs the guest login under each fault, then continues as guest.
 */
import { faultTable } from './orderRoadFaults';

faultTable('guest login');
