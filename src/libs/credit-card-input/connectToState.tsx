import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { CardFieldFormatter } from './CardFieldFormatter';
import { CardFieldValidator, type TextRule } from './CardFieldValidator';
import {
  displayedFields,
  type CardField,
  type CardFormReport,
  type CardValues,
} from './cardFields';
import type { CreditCardInputProps, CreditCardInputSettings } from './CreditCardInput';

/** What a holder can ask of the form through its reference. */
export type CardFormHandle = {
  /** Merges the values in, then formats, checks and reports them as after a change. */
  setValues(values: CardValues): void;
  /** Marks the field as focused ("number" when none is given). */
  focus(field?: CardField): void;
};

export type ConnectedCardFormProps = CreditCardInputSettings & {
  onChange?: (report: CardFormReport) => void;
  onFocus?: (field: CardField) => void;
  autoFocus?: boolean;
  /** Initial values, formatted and checked on opening. */
  values?: CardValues;
  validatePostalCode?: TextRule;
  validateNickname?: TextRule;
  ref?: Ref<CardFormHandle>;
};

type HeldState = { focused: CardField | ''; values: CardValues; status: CardFormReport['status'] };

const doNothing = () => {};

/**
 * Wraps the form with the state it shows: the focused field, the formatted values and their
 * statuses. It formats and checks on every change and reports the whole form to the holder.
 */
export default function connectToState(Form: ComponentType<CreditCardInputProps>) {
  return function CardFormState({
    onChange = doNothing,
    onFocus = doNothing,
    autoFocus = false,
    values: initialValues,
    validatePostalCode,
    validateNickname,
    ref,
    ...settings
  }: ConnectedCardFormProps) {
    const [state, setState] = useState<HeldState>({ focused: '', values: {}, status: {} });
    const held = useRef(state);
    const latest = useRef({ settings, onChange, validatePostalCode, validateNickname });
    useEffect(() => {
      latest.current = { settings, onChange, validatePostalCode, validateNickname };
    });

    const hold = useCallback((change: Partial<HeldState>) => {
      held.current = { ...held.current, ...change };
      setState(held.current);
    }, []);

    const setValues = useCallback(
      (values: CardValues) => {
        const { settings: now, onChange: report, ...rules } = latest.current;
        const fields = displayedFields(now);
        const formatted = new CardFieldFormatter(fields).formatValues({
          ...held.current.values,
          ...values,
        });
        const checked = new CardFieldValidator(
          fields,
          rules.validatePostalCode,
          rules.validateNickname,
        ).validateValues(formatted);
        hold({ values: formatted, status: checked.status });
        report({ values: formatted, ...checked });
      },
      [hold],
    );
    const focus = useCallback((field: CardField = 'number') => hold({ focused: field }), [hold]);
    useImperativeHandle(ref, () => ({ setValues, focus }), [focus, setValues]);

    // On the turn after opening: the focus when asked for, then the first report.
    useEffect(() => {
      const opening = setTimeout(() => {
        if (autoFocus) focus('number');
        setValues(initialValues ?? {});
      }, 0);
      return () => clearTimeout(opening);
      // Once, when the form opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <Form
        {...settings}
        focused={state.focused}
        onChange={(field, text) => setValues({ [field]: text })}
        onFocus={(field) => {
          hold({ focused: field });
          onFocus(field);
        }}
        status={state.status}
        values={state.values}
      />
    );
  };
}
