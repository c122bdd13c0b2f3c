import Svg, { Circle, G, Path, Polygon } from 'react-native-svg';

const RADIUS = 16;
const WIDTH = Math.sqrt(3) * RADIUS;

function hexagon(cx: number, cy: number): string {
  return Array.from({ length: 6 }, (_, corner) => {
    const angle = (Math.PI / 180) * (60 * corner - 30);
    return `${(cx + RADIUS * Math.cos(angle)).toFixed(1)},${(cy + RADIUS * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

// Risk levels of the little city, row by row; 0 leaves the cell unpainted.
const LEVELS = [
  [0, 1, 1, 2, 0, 0],
  [1, 1, 2, 3, 2, 0],
  [0, 2, 3, 5, 3, 1],
  [1, 1, 2, 4, 2, 1],
  [0, 1, 1, 2, 1, 0],
];
const COLORS = ['transparent', '#4CAF50', '#CDDC39', '#FFC107', '#FF7043', '#E53935'];

const cells = LEVELS.flatMap((row, r) =>
  row.map((level, c) => ({
    key: `${r}-${c}`,
    level,
    cx: 24 + c * WIDTH + (r % 2 ? WIDTH / 2 : 0),
    cy: 22 + r * RADIUS * 1.5,
  })),
);

// Hexagonal risk cells over the map, the way the home screen shows the zone around the user.
export function RiskMapArt({ width = 220 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 150) / 220} viewBox="0 0 220 150">
      <Path d="M0 96 C60 80 120 110 220 84" stroke="#2B3D52" strokeWidth={7} fill="none" />
      <Path d="M70 0 L96 150" stroke="#2B3D52" strokeWidth={5} fill="none" />
      <Path d="M160 0 C150 60 170 100 150 150" stroke="#2B3D52" strokeWidth={4} fill="none" />
      <G opacity={0.85}>
        {cells.map(({ key, level, cx, cy }) => (
          <Polygon
            key={key}
            points={hexagon(cx, cy)}
            fill={COLORS[level]}
            stroke={level ? 'rgba(255,255,255,0.6)' : 'rgba(255,255,255,0.15)'}
            strokeWidth={1}
          />
        ))}
      </G>
      <Path
        d="M103 44 C96 44 91 49.5 91 56 C91 65 103 76 103 76 C103 76 115 65 115 56 C115 49.5 110 44 103 44 Z"
        fill="rgb(255, 255, 255)"
      />
      <Circle cx={103} cy={56} r={4.5} fill="rgb(0, 98, 160)" />
    </Svg>
  );
}
