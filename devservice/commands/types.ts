import type { Commands } from '@/api/commandMap';
import type {
  ApplePassResult,
  GooglePassInWalletResult,
  GooglePassResult,
} from '@/api/commands/loyalty';

import type { Sessions } from '../sessions';

/** The command body the app posts, as text; members other than these are the command's own. */
export type Envelope = {
  name: string;
  authcode?: string;
  locationid?: string;
  [member: string]: unknown;
};

export type CommandContext = {
  /** The theme whose session code the command runs under. */
  theme: string;
  sessions: Sessions;
};

export type CommandName = keyof Commands;

/** The answer of a command the service refuses. */
export type FailureAnswer = { success: 'false'; message: string };

/**
 * The records behind the pass answers, which the app takes as text and parses itself: their
 * handlers give the record and leave writing it to the server.
 */
type TextRecords = {
  CHARGEABLEACCOUNTTOGOOGLEWALLET: GooglePassResult;
  CHARGEABLEACCOUNTTOAPPLEWALLET: ApplePassResult;
  CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: GooglePassInWalletResult;
};

/**
 * What a command answers: the result the app reads (sent as JSON text inside ExecuteResult, or
 * as it stands where the result is a text), or a refusal.
 */
export type Reply<K extends CommandName> =
  Commands[K]['result'] | (K extends keyof TextRecords ? TextRecords[K] : never) | FailureAnswer;

export type CommandHandler<K extends CommandName> = (
  envelope: Envelope,
  context: CommandContext,
) => Reply<K>;

/** Handlers by the command they answer; a name the app does not send has no place here. */
export type CommandHandlers = { [K in CommandName]?: CommandHandler<K> };
