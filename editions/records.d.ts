import type { EditionConfig } from './types';

/** The record of the named edition (default "dev"); an unknown name is an error. */
export function editionRecord(name: string | undefined): EditionConfig;
