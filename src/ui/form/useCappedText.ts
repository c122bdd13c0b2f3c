import { useCallback, useState } from 'react';

import { capText, textLength } from './limits';

export interface LengthState {
  length: number;
  maxLength: number;
  /** The last change went past the cap and lost its end. */
  cut: boolean;
}

/**
 * The change handler of a text with a cap: what goes past the cap is cut here, not by the
 * platform's input (which cuts a paste without a word), so the field can tell the user.
 */
export function useCappedText(
  value: string,
  onChange: (text: string) => void,
  maxLength: number,
): { onChangeText: (text: string) => void; length: LengthState } {
  const [cut, setCut] = useState(false);
  const onChangeText = useCallback(
    (text: string) => {
      const capped = capText(text, maxLength);
      setCut(capped !== text);
      onChange(capped);
    },
    [maxLength, onChange],
  );
  const length = textLength(value);
  // Once the text is below the cap again (edited, sent, cleared) the cut is old news.
  return { onChangeText, length: { length, maxLength, cut: cut && length >= maxLength } };
}
