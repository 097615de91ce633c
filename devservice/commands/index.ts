import { accountHandlers } from './account';
import { deviceHandlers } from './device';
import { locationHandlers } from './locations';
import { loginLocationDataHandlers } from './loginLocationData';
import { loyaltyHandlers } from './loyalty';
import { mfaHandlers } from './mfa';
import { orderHandlers } from './orders';
import { registrationCodeHandlers } from './registrationCodes';
import { signinHandlers } from './signin';
import type { CommandHandler } from './types';
import { walletHandlers } from './wallet';

// One module per command group adds its handlers here.
export const commandHandlers: Record<string, CommandHandler> = {
  ...deviceHandlers,
  ...signinHandlers,
  ...locationHandlers,
  ...registrationCodeHandlers,
  ...loginLocationDataHandlers,
  ...orderHandlers,
  ...mfaHandlers,
  ...accountHandlers,
  ...loyaltyHandlers,
  ...walletHandlers,
};
