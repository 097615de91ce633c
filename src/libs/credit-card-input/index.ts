// The card-entry form: a picture of the card over labelled fields that format and check what is
// typed and report the whole form after each change.
import connectToState from './connectToState';
import CreditCardInputForm from './CreditCardInput';

export const CreditCardInput = connectToState(CreditCardInputForm);
export { default as CardView } from './CardView';
export type { CardFormHandle, ConnectedCardFormProps } from './connectToState';
export type { CardField, CardFormReport, CardValues, FieldStatus } from './cardFields';
