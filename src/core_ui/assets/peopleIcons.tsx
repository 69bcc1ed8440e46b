import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { icon, stroke } from './svgKit';

const TEAL = '#007166';
const SAND = '#E4AA69';
const SLATE = '#435363';
const RED = '#D70015';

/** A head and shoulders centred on (cx, cy): the head above, the shoulders' arc below. */
function person(colour: string, cx = 12, cy = 12, scale = 1) {
  const r = 3.6 * scale;
  const top = cy - 4.5 * scale;
  const base = cy + 7.5 * scale;
  const half = 6.5 * scale;
  return (
    <G>
      <Circle cx={cx} cy={top} r={r} {...stroke(colour)} />
      <Path
        d={`M${cx - half} ${base}a${half} ${half * 0.95} 0 0 1 ${half * 2} 0`}
        {...stroke(colour)}
      />
    </G>
  );
}

export const User = icon(24, (t) => person(t ?? TEAL), 'User');

export const People = icon(
  24,
  (t) => (
    <G>
      <Circle cx={9} cy={8} r={3.5} {...stroke(t ?? TEAL)} />
      <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" {...stroke(t ?? TEAL)} />
      <Circle cx={17} cy={9} r={2.5} {...stroke(t ?? SAND)} />
      <Path d="M17 14a4.5 4.5 0 0 1 4.5 5" {...stroke(t ?? SAND)} />
    </G>
  ),
  'People',
);

/** A person inside a name tag: whom a record is about. */
export const TagUser = icon(
  24,
  (t) => (
    <G>
      <Path
        d="M17 19.5h-1.2l-2.6 2.1a1.8 1.8 0 0 1-2.4 0l-2.6-2.1H7a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4h10a4 4 0 0 1 4 4v9.5a4 4 0 0 1-4 4z"
        {...stroke(t ?? TEAL)}
      />
      <Circle cx={12} cy={8} r={2.3} {...stroke(t ?? SAND)} />
      <Path d="M8 15.5a4 4 0 0 1 8 0" {...stroke(t ?? SAND)} />
    </G>
  ),
  'TagUser',
);

export const UserOctagon = icon(
  24,
  (t) => (
    <G>
      <Path d="M8.2 2.5h7.6l5.7 5.7v7.6l-5.7 5.7H8.2l-5.7-5.7V8.2z" {...stroke(t ?? TEAL)} />
      <Circle cx={12} cy={9.5} r={2.4} {...stroke(t ?? SAND)} />
      <Path d="M7.8 17a4.2 4.2 0 0 1 8.4 0" {...stroke(t ?? SAND)} />
    </G>
  ),
  'UserOctagon',
);

/** A person with a plus: nobody added yet, and the way to add one. */
export const ProfileAdd = icon(
  24,
  (t) => (
    <G>
      {person(t ?? TEAL, 10, 12)}
      <Line x1={19} y1={14} x2={19} y2={20} {...stroke(t ?? SAND)} />
      <Line x1={16} y1={17} x2={22} y2={17} {...stroke(t ?? SAND)} />
    </G>
  ),
  'ProfileAdd',
);

/** A person with a minus: taking a party away. */
export const UserRemove = icon(
  24,
  (t) => (
    <G>
      {person(t ?? SLATE, 10, 12)}
      <Line x1={16} y1={17} x2={22} y2={17} {...stroke(t ?? RED)} />
    </G>
  ),
  'UserRemove',
);

/** A bin with its lid: deleting. */
export const Trash = icon(
  24,
  (t) => (
    <G>
      <Line x1={3.5} y1={6} x2={20.5} y2={6} {...stroke(t ?? RED)} />
      <Path d="M9 6V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V6" {...stroke(t ?? RED)} />
      <Path d="M5.5 6l1 13.5a2 2 0 0 0 2 1.9h7a2 2 0 0 0 2-1.9L18.5 6" {...stroke(t ?? RED)} />
      <Line x1={10} y1={10.5} x2={10} y2={16.5} {...stroke(t ?? RED)} />
      <Line x1={14} y1={10.5} x2={14} y2={16.5} {...stroke(t ?? RED)} />
    </G>
  ),
  'Trash',
);

/** An empty box: a choice not ticked. */
export const CheckboxUnselected = icon(
  24,
  (t) => <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke(t ?? SLATE)} />,
  'CheckboxUnselected',
);

/** A calendar with a minus: cancelling an appointment. */
export const CalendarRemove = icon(
  24,
  (t) => (
    <G>
      <Rect x={3} y={5} width={18} height={16} rx={3} {...stroke(t ?? RED)} />
      <Line x1={3} y1={10} x2={21} y2={10} {...stroke(t ?? RED)} />
      <Line x1={8} y1={3} x2={8} y2={7} {...stroke(t ?? RED)} />
      <Line x1={16} y1={3} x2={16} y2={7} {...stroke(t ?? RED)} />
      <Line x1={9} y1={15.5} x2={15} y2={15.5} {...stroke(t ?? RED)} />
    </G>
  ),
  'CalendarRemove',
);
