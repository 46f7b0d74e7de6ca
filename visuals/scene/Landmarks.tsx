import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { ScenePalette } from './palettes';

// Everything here is drawn on the scene's 200 × 200 grid, y growing downwards. A land band's
// path is its rolling top edge, closed down to the bottom of the grid.
const band = (top: string) => `${top} V200 H0 Z`;

const SNOW = '#FFFFFF';

type Land = ScenePalette['land'];

/** The default land: three rolling bands, the back one rising to the right. */
export function Hills({ land }: { land: Land }) {
  return (
    <>
      <Path d={band('M0 118 C40 110 70 117 110 112 C145 108 170 104 200 104')} fill={land[0]} />
      <Path d={band('M0 134 C40 140 80 130 120 134 C150 137 180 140 200 132')} fill={land[1]} />
      <Path d={band('M0 162 C50 158 90 166 130 162 C160 159 185 158 200 164')} fill={land[2]} />
    </>
  );
}

function Fuji({ p }: { p: ScenePalette }) {
  return (
    <>
      <Path d="M30 150 L88 70 Q100 60 112 70 L170 150 Z" fill={p.land[0]} />
      <Path d="M88 70 Q100 60 112 70 L125 88 L116 82 L108 89 L100 81 L92 89 L84 82 L75 88 Z" fill={SNOW} />
      <Path d={band('M0 156 C40 152 70 160 110 156 C140 153 170 152 200 158')} fill={p.land[1]} />
      <Path d={band('M0 176 C45 172 85 178 125 174 C150 172 180 172 200 177')} fill={p.land[2]} />
    </>
  );
}

function Eiffel({ p }: { p: ScenePalette }) {
  return (
    <>
      <Path d={band('M0 150 C40 144 80 154 120 150 C150 147 180 144 200 148')} fill={p.land[1]} />
      <Path d="M100 52 L102.2 78 L105 106 L95 106 L97.8 78 Z" fill={p.ink} />
      <Rect x={92} y={78} width={16} height={4} rx={1} fill={p.ink} />
      <Rect x={86} y={106} width={28} height={5} rx={1.5} fill={p.ink} />
      <Path
        d="M89 111 L111 111 Q115 136 124 158 L114 158 Q100 126 86 158 L76 158 Q85 136 89 111 Z"
        fill={p.ink}
      />
      <Path d={band('M0 170 C45 166 90 172 130 168 C160 166 185 167 200 171')} fill={p.land[2]} />
    </>
  );
}

function Dunes({ p }: { p: ScenePalette }) {
  return (
    <>
      <Path d={band('M0 130 C30 120 60 122 90 128 C120 134 160 120 200 124')} fill={p.land[0]} />
      <Path d={band('M0 160 C40 148 80 150 110 156 C140 163 175 152 200 150')} fill={p.land[1]} />
      <Path d={band('M0 178 C50 172 90 174 130 178 C160 180 185 174 200 173')} fill={p.land[2]} />
    </>
  );
}

function Baobab({ p }: { p: ScenePalette }) {
  return (
    <>
      <Path d={band('M0 158 C40 154 80 160 120 157 C150 155 180 154 200 158')} fill={p.land[1]} />
      <Path d="M87 166 C90 142 92 122 94 104 L106 104 C108 122 110 142 113 166 Z" fill={p.ink} />
      <Ellipse cx={76} cy={104} rx={20} ry={7} fill={p.ink} />
      <Ellipse cx={124} cy={104} rx={20} ry={7} fill={p.ink} />
      <Ellipse cx={100} cy={96} rx={30} ry={10} fill={p.ink} />
      <Path d={band('M0 176 C50 174 90 178 130 176 C160 174 185 174 200 177')} fill={p.land[2]} />
    </>
  );
}

function Palm({ p }: { p: ScenePalette }) {
  return (
    <>
      <Path d={band('M0 148 C50 146 100 150 150 148 C175 147 190 146 200 147')} fill={p.land[1]} />
      <Path d={band('M0 168 C50 166 100 170 150 168 C175 167 190 166 200 167')} fill={p.land[2]} />
      <Path d="M150 168 Q147 124 132 92" stroke={p.ink} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M132 92 Q108 74 86 92 Q110 84 132 92 Z" fill={p.ink} />
      <Path d="M132 92 Q120 66 98 66 Q120 76 132 92 Z" fill={p.ink} />
      <Path d="M132 92 Q146 66 168 70 Q148 76 132 92 Z" fill={p.ink} />
      <Path d="M132 92 Q160 84 174 104 Q154 90 132 92 Z" fill={p.ink} />
    </>
  );
}

function Mosque({ p }: { p: ScenePalette }) {
  return (
    <>
      <Hills land={p.land} />
      <Circle cx={100} cy={116} r={16} fill={p.ink} />
      <Rect x={70} y={94} width={4} height={44} fill={p.ink} />
      <Rect x={122} y={94} width={4} height={44} fill={p.ink} />
      <Rect x={84} y={116} width={32} height={22} fill={p.ink} />
    </>
  );
}

// Left to right on the base line y 170: three blocks, the spired tower, three blocks.
const BLOCKS: [x: number, width: number, height: number][] = [
  [30, 18, 58],
  [50, 14, 72],
  [68, 22, 50],
  [108, 20, 78],
  [130, 16, 64],
  [150, 22, 54],
];

function Skyline({ p }: { p: ScenePalette }) {
  return (
    <>
      <G opacity={0.9}>
        {BLOCKS.slice(0, 3).map(([x, width, height]) => (
          <Rect key={x} x={x} y={170 - height} width={width} height={height} fill={p.ink} />
        ))}
        <Path d="M94 170 V98 L100 54 L106 98 V170 Z" fill={p.ink} />
        {BLOCKS.slice(3).map(([x, width, height]) => (
          <Rect key={x} x={x} y={170 - height} width={width} height={height} fill={p.ink} />
        ))}
      </G>
      <Path d={band('M0 166 C50 164 100 168 150 165 C175 164 190 166 200 167')} fill={p.land[2]} />
    </>
  );
}

function Cypress({ p }: { p: ScenePalette }) {
  return (
    <>
      <Hills land={p.land} />
      <Ellipse cx={38} cy={98} rx={7} ry={24} fill={p.ink} />
      <Ellipse cx={55} cy={106} rx={5.5} ry={17} fill={p.ink} />
      <Ellipse cx={160} cy={90} rx={7} ry={22} fill={p.ink} />
    </>
  );
}

function Peaks({ p }: { p: ScenePalette }) {
  return (
    <>
      <Path d="M0 130 L50 82 L84 112 L120 64 L164 112 L200 96 V200 H0 Z" fill={p.land[0]} />
      <Path d="M50 82 L63.6 94 L58 90.5 L54 95.5 L49 90.5 L44 95.5 L37.5 94 Z" fill={SNOW} />
      <Path d="M120 64 L136.5 82 L130 78 L125 84 L119 78 L113 84 L106.5 82 Z" fill={SNOW} />
      <Path d={band('M0 156 C40 150 80 160 120 154 C150 150 180 152 200 158')} fill={p.land[1]} />
      <Path d={band('M0 178 C45 174 85 180 125 176 C150 174 180 174 200 179')} fill={p.land[2]} />
    </>
  );
}

function Bridge({ p }: { p: ScenePalette }) {
  return (
    <>
      <Rect x={0} y={150} width={200} height={50} fill={p.land[2]} />
      <Path d="M0 140 H200" stroke={p.ink} strokeWidth={4} fill="none" />
      <Path d="M40 140 V90" stroke={p.ink} strokeWidth={4} fill="none" />
      <Path d="M150 140 V90" stroke={p.ink} strokeWidth={4} fill="none" />
      <Path
        d="M0 118 Q22 102 40 90 Q95 150 150 90 Q176 104 200 118"
        stroke={p.ink}
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d={band('M0 170 C50 168 100 172 150 169 C175 168 190 170 200 171')}
        fill={p.land[1]}
        opacity={0.7}
      />
    </>
  );
}

function Sea({ p }: { p: ScenePalette }) {
  return (
    <>
      <Path d="M0 120 V94 C10 84 28 80 44 84 C62 90 74 104 80 120 Z" fill={p.land[0]} />
      <Rect x={0} y={150} width={200} height={50} fill={p.land[2]} />
      <Path
        d="M0 157.5 Q25 150.5 50 157.5 T100 157.5 T150 157.5 T200 157.5"
        stroke={SNOW}
        strokeWidth={2}
        strokeOpacity={0.5}
        fill="none"
      />
      <Path
        d="M0 173.5 Q25 166.5 50 173.5 T100 173.5 T150 173.5 T200 173.5"
        stroke={SNOW}
        strokeWidth={2}
        strokeOpacity={0.35}
        fill="none"
      />
    </>
  );
}

function PlainHills({ p }: { p: ScenePalette }) {
  return <Hills land={p.land} />;
}

const DRAWINGS: Readonly<Record<string, (props: { p: ScenePalette }) => ReactElement>> = Object.freeze({
  fuji: Fuji,
  eiffel: Eiffel,
  dunes: Dunes,
  baobab: Baobab,
  palm: Palm,
  mosque: Mosque,
  skyline: Skyline,
  cypress: Cypress,
  peaks: Peaks,
  bridge: Bridge,
  sea: Sea,
  hills: PlainHills,
});

/** The landmark of a palette with the land that belongs to it; a name without a drawing is plain hills. */
export function Mark({ p }: { p: ScenePalette }) {
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, p.mark) ? DRAWINGS[p.mark] : PlainHills;
  return <Drawing p={p} />;
}
