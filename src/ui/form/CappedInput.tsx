import { View } from 'react-native';

import { Input, type InputProps } from '@/ui/elements/Input';

import { LengthNotice } from './LengthNotice';
import { useCappedText } from './useCappedText';

export type CappedInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  value: string;
  onChangeText: (text: string) => void;
  // Every text has a cap (see INPUT_LIMITS).
  maxLength: number;
};

/** A text input that keeps to its cap, shows the count near it and tells when it cut a text. */
export function CappedInput({ value, onChangeText, maxLength, ...input }: CappedInputProps) {
  const capped = useCappedText(value, onChangeText, maxLength);
  return (
    <View>
      <Input {...input} value={value} onChangeText={capped.onChangeText} />
      <LengthNotice {...capped.length} />
    </View>
  );
}
