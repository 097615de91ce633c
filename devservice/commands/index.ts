import type { CommandHandler } from './types';

// One module per command group adds its handlers here.
export const commandHandlers: Record<string, CommandHandler> = {};
