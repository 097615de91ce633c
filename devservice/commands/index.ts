import { accountHandlers } from './account';
import { deviceHandlers } from './device';
import { locationHandlers } from './locations';
import { loginLocationDataHandlers } from './loginLocationData';
import { loyaltyHandlers } from './loyalty';
import { mfaHandlers } from './mfa';
import { orderHandlers } from './orders';
import { pageCommandHandlers } from './placedOrders';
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

type PageCommandName = keyof typeof pageCommandHandlers;
type PageReply = ReturnType<(typeof pageCommandHandlers)[PageCommandName]>;

/** A handler as the server calls it, by whatever name an envelope gives. */
export type AnyCommandHandler = (
  envelope: Envelope,
  context: CommandContext,
) => Reply<CommandName> | PageReply;

/**
 * The handler of the named command: one the app sends, or one the ordering page's scripts send;
 * none for any other name.
 */
export function handlerOf(name: string): AnyCommandHandler | undefined {
  if (Object.hasOwn(commandHandlers, name)) return commandHandlers[name as CommandName];
  return Object.hasOwn(pageCommandHandlers, name)
    ? pageCommandHandlers[name as PageCommandName]
    : undefined;
}
