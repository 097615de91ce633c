/*
 * Runs the checkout step under each fault, expecting no alert dialogs.
 */
import { faultTable } from './orderRoadFaults';

faultTable('checkout');
