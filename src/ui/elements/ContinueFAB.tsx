/*
 * Presets the primary floating button with a right arrow and a replaceable Spanish label.
 */
import { PrimaryFAB, type PrimaryFABProps } from './PrimaryFAB';

export type ContinueFABProps = Omit<PrimaryFABProps, 'icon'>;

export function ContinueFAB({ accessibilityLabel = 'Continuar', ...rest }: ContinueFABProps) {
  return <PrimaryFAB icon="arrow-right" accessibilityLabel={accessibilityLabel} {...rest} />;
}
