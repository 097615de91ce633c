export type ChoiceRequest = {
  title: string;
  message?: string;
  /** The choices, in order. */
  options: string[];
  /** On iOS a cancel entry is added under the choices with this text. */
  cancelLabel?: string;
};

/** Resolves the chosen option, or null when the customer cancelled or dismissed the choice. */
export type ShowChoice = (request: ChoiceRequest) => Promise<string | null>;
