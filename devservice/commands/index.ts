import { accountHandlers } from './account';
import { deviceHandlers } from './device';
import { locationHandlers } from './locations';
import { loginLocationDataHandlers } from './loginLocationData';
import { loyaltyHandlers } from './loyalty';
import { mfaHandlers } from './mfa';
import { orderHandlers } from './orders';
import { registrationCodeHandlers } from './registrationCodes';
import { signinHandlers } from './signin';
import type { CommandContext, CommandHandlers, CommandName, Envelope, Reply } from './types';
import { walletHandlers } from './wallet';

// One module per command group adds its handlers here.
export const commandHandlers: CommandHandlers = {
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

/** A handler as the server calls it, by whatever name an envelope gives. */
export type AnyCommandHandler = (envelope: Envelope, context: CommandContext) => Reply<CommandName>;

/** The handler of the named command; none for a name the app does not send. */
export function handlerOf(name: string): AnyCommandHandler | undefined {
  return Object.hasOwn(commandHandlers, name) ? commandHandlers[name as CommandName] : undefined;
}
