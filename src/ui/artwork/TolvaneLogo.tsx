import Svg, { Circle, Path } from 'react-native-svg';

// The mark: a shield whose inner pin stands for a watched-over position.
export function TolvaneLogo({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Tolvane">
      <Path
        d="M48 6 L84 18 V44 C84 66 68 82 48 90 C28 82 12 66 12 44 V18 Z"
        fill="rgb(0, 98, 160)"
      />
      <Path
        d="M48 14 L76 23.5 V44 C76 61 64 74 48 81 C32 74 20 61 20 44 V23.5 Z"
        fill="none"
        stroke="rgb(156, 202, 255)"
        strokeWidth={2}
      />
      <Path
        d="M48 26 C38.6 26 31 33.4 31 42.6 C31 54.6 48 70 48 70 C48 70 65 54.6 65 42.6 C65 33.4 57.4 26 48 26 Z"
        fill="rgb(255, 255, 255)"
      />
      <Circle cx={48} cy={42.5} r={6.5} fill="rgb(0, 98, 160)" />
    </Svg>
  );
}
