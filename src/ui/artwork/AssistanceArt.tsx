import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A phone whose assistance button sends its call out to the control centre.
export function AssistanceArt({ width = 220 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 120) / 220} viewBox="0 0 220 120">
      <Circle
        cx={110}
        cy={62}
        r={54}
        fill="none"
        stroke="rgba(156, 202, 255, 0.25)"
        strokeWidth={2}
      />
      <Circle
        cx={110}
        cy={62}
        r={40}
        fill="none"
        stroke="rgba(156, 202, 255, 0.45)"
        strokeWidth={2}
      />
      <Rect
        x={88}
        y={18}
        width={44}
        height={88}
        rx={8}
        fill="#0E1824"
        stroke="rgb(156, 202, 255)"
        strokeWidth={2.5}
      />
      <Rect x={93} y={28} width={34} height={64} rx={3} fill="#1F3348" />
      <Circle cx={110} cy={62} r={12} fill="rgb(186, 26, 26)" />
      <Path
        d="M110 55 V64 M110 68 V69"
        stroke="rgb(255, 255, 255)"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M30 40 C20 52 20 72 30 84"
        stroke="rgb(156, 202, 255)"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M44 48 C38 56 38 68 44 76"
        stroke="rgb(156, 202, 255)"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M190 40 C200 52 200 72 190 84"
        stroke="rgb(156, 202, 255)"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M176 48 C182 56 182 68 176 76"
        stroke="rgb(156, 202, 255)"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
