export { Segmented, type SegmentedProps, type SegmentedOption } from './Segmented';
export { Chip, Chips, InfoChip, Tag, type ChipProps } from './Chip';
export { Switch, type SwitchProps } from './Switch';
export { Radio, Checkbox } from './Marks';
export { OtpInput, codeDigits, type OtpInputProps } from './OtpInput';
export { Steps, StepBar } from './Steps';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { Field, type FieldProps } from './Field';
export { PlainInput, type PlainInputProps } from './PlainInput';
