import { Fragment } from "react";
import type { KeyboardTypeOptions } from "react-native";

import { ChoiceButtons, type ChoiceOption } from "./ChoiceButtons";
import { FieldLabel, FormField } from "./FormField";

/** The keys of `Form` whose values are of type `Value`. */
type KeysWith<Form, Value> = { [Key in keyof Form]-?: Form[Key] extends Value ? Key : never }[keyof Form] & string;

export type TextFieldSpec<Form> = {
  kind: "text";
  key: KeysWith<Form, string>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
};

export type ChoiceFieldSpec<Form> = {
  kind: "choice";
  key: KeysWith<Form, string | null>;
  label: string;
  options: readonly ChoiceOption[];
  row?: boolean;
};

/** One row of a form section's table: a typed answer or a labelled set of choices. */
export type FieldSpec<Form> = TextFieldSpec<Form> | ChoiceFieldSpec<Form>;

export type FormFieldsProps<Form> = {
  fields: readonly FieldSpec<Form>[];
  values: Form;
  onChange: (change: Partial<Form>) => void;
  disabled?: boolean;
};

/** A form section drawn from its table, in the table's order; each answer is written back under its key. */
export function FormFields<Form>({ fields, values, onChange, disabled }: FormFieldsProps<Form>) {
  const write = (key: keyof Form, value: string) => onChange({ [key]: value } as Partial<Form>);
  return (
    <>
      {fields.map((field) =>
        field.kind === "text" ? (
          <FormField
            key={field.key}
            label={field.label}
            // The key type admits only string-valued keys; the generic index cannot show that.
            value={values[field.key] as string}
            onChangeText={(text) => write(field.key, text)}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            multiline={field.multiline}
            disabled={disabled}
          />
        ) : (
          <Fragment key={field.key}>
            <FieldLabel>{field.label}</FieldLabel>
            <ChoiceButtons
              options={field.options}
              selected={values[field.key] as string | null}
              onSelect={(value) => write(field.key, value)}
              disabled={disabled}
              row={field.row}
            />
          </Fragment>
        ),
      )}
    </>
  );
}
