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

/** A result object (sent as JSON text inside ExecuteResult), or a text sent as it stands. */
export type CommandAnswer = ({ success: 'true' | 'false'; message?: string } & object) | string;

export type CommandHandler = (envelope: Envelope, context: CommandContext) => CommandAnswer;
