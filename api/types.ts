/** The unwrapped reply of a command: `success` is a text, groups are upper-case members. */
export type CommandResult = {
  success: 'true' | 'false' | string;
  message?: string;
};

/** The HTTP reply body of a command. */
export type CommandReply = { ExecuteResult: string };

/** The request body of a command before it is turned into text. */
export type CommandEnvelope = {
  name: string;
  authcode: string;
  locationid?: string;
  [command: string]: unknown;
};
