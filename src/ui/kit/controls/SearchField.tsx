import { Field, type FieldProps } from './Field';

export type SearchFieldProps = Omit<FieldProps, 'pill' | 'icon' | 'label' | 'placeholder' | 'accessibilityLabel'> & {
  /** Shown while empty and read out: what the field searches. */
  label: string;
};

/** The pill search field at the top of a list: searched text is a name or a word, never a sentence. */
export function SearchField({ label, ...rest }: SearchFieldProps) {
  return (
    <Field
      pill
      icon="search"
      placeholder={label}
      accessibilityLabel={label}
      autoCorrect={false}
      autoCapitalize="none"
      {...rest}
    />
  );
}
