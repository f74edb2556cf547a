/*
 * Builds small one-colour icons through a single factory, which takes a display name and a draw
 * function and returns a component. At render the component settles colour and size, hands the
 * colour to draw and puts the returned shapes inside a ScaledSvg with a fixed view box. The
 * outlined shapes share one set of stroke settings, spread after their own stroke colour. The
 * factory runs once per icon at module load, so each component keeps its identity between renders;
 * calling it during a render would remount the icon each time.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import { Colors } from '../../../ui/theme';

/**
 * Both props are optional. The defaults stand in for undefined only, so an explicit size of 0 is
 * kept.
 */
export interface DetailsIconProps {
  /**
   * Reaches the shapes as the argument of draw: the stroke of the outlines, and in the calendar
   * icon also the fill of the small day square.
   */
  color?: string;
  /** Width and height, before scaling. */
  size?: number;
}

/**
 * A plain function from props to node, so an icon can be handed around as a value and rendered by
 * the receiver with its own colour and size.
 */
export type DetailsIcon = (props: DetailsIconProps) => ReactNode;

/**
 * The width is in view-box units and grows with the icon: at size 32 a 1.4 stroke comes out 2.8
 * wide before scaling. SVG fills shapes black unless told otherwise, so without fill 'none' the
 * outlines would turn solid. A later prop wins in JSX, so a fill set before this spread is lost; a
 * filled shape has to leave the spread out.
 */
const STROKE = { strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

// Every icon is drawn on a 16 × 16 grid in one colour, outlined.
const detailsIcon = (name: string, draw: (color: string) => ReactNode): DetailsIcon => {
  // Only width and height follow size; the view box stays 16 by 16, so path coordinates hold at
  // any size.
  const Icon = ({ color = Colors.secondaryText, size = 16 }: DetailsIconProps) => (
    <ScaledSvg viewBox="0 0 16 16" width={size} height={size} accessibilityElementsHidden>
      {draw(color)}
    </ScaledSvg>
  );
  // Without this, the components would all carry the name Icon in React DevTools and in warnings.
  Icon.displayName = name;
  return Icon;
};

/** A licence card. */
export const QualificationIcon = detailsIcon('QualificationIcon', (color) => (
  <>
    <Rect x={1.5} y={3.5} width={13} height={9} rx={1.5} stroke={color} {...STROKE} />
    <Circle cx={5.5} cy={7.2} r={1.4} stroke={color} {...STROKE} />
    <Path d="M3.6 10.6c.5-1 1.1-1.4 1.9-1.4s1.4.4 1.9 1.4M9.5 6.5h3M9.5 9h2" stroke={color} {...STROKE} />
  </>
));

/** A box to load. */
export const FreightIcon = detailsIcon('FreightIcon', (color) => (
  <>
    <Path d="M2 5l6-3 6 3v6.5l-6 3-6-3z" stroke={color} {...STROKE} />
    <Path d="M2 5l6 3 6-3M8 8v6.5" stroke={color} {...STROKE} />
  </>
));

/** A rosette. */
export const EndorsementIcon = detailsIcon('EndorsementIcon', (color) => (
  <>
    <Circle cx={8} cy={6} r={4} stroke={color} {...STROKE} />
    <Path d="M5.6 9.2L4.5 14.5 8 12.8l3.5 1.7-1.1-5.3" stroke={color} {...STROKE} />
  </>
));

/** A price tag. */
export const BrandIcon = detailsIcon('BrandIcon', (color) => (
  <>
    <Path d="M8.6 1.8h5.6v5.6l-6.8 6.8-5.6-5.6z" stroke={color} {...STROKE} />
    <Circle cx={11.3} cy={4.7} r={1} stroke={color} {...STROKE} />
  </>
));

/** A trailer truck. */
export const EquipmentIcon = detailsIcon('EquipmentIcon', (color) => (
  <>
    <Path d="M1 3.5h9v7.5H1zM10 6h3l2 2.5V11h-5" stroke={color} {...STROKE} />
    <Circle cx={4} cy={12} r={1.4} stroke={color} {...STROKE} />
    <Circle cx={12} cy={12} r={1.4} stroke={color} {...STROKE} />
  </>
));

/** A gear lever's pattern. */
export const TransmissionIcon = detailsIcon('TransmissionIcon', (color) => (
  <>
    <Path d="M3 3v10M8 3v10M13 3v5M3 8h10" stroke={color} {...STROKE} />
    <Circle cx={13} cy={12} r={1.2} stroke={color} {...STROKE} />
  </>
));

/** An hourglass. */
export const AgeIcon = detailsIcon('AgeIcon', (color) => (
  <Path
    d="M3.5 1.5h9M3.5 14.5h9M4.5 1.5c0 4 7 4 7 6.5s-7 2.5-7 6.5M11.5 1.5c0 4-7 4-7 6.5s7 2.5 7 6.5"
    stroke={color}
    {...STROKE}
  />
));

/** A logging tablet. */
export const EldDeviceIcon = detailsIcon('EldDeviceIcon', (color) => (
  <>
    <Rect x={2.5} y={1.5} width={11} height={13} rx={1.5} stroke={color} {...STROKE} />
    <Path d="M5 5h6M5 7.5h6M5 10h3.5" stroke={color} {...STROKE} />
  </>
));

/** A camera. */
export const CameraIcon = detailsIcon('CameraIcon', (color) => (
  <>
    <Path d="M1.5 5h3l1.2-2h4.6l1.2 2h3v8h-13z" stroke={color} {...STROKE} />
    <Circle cx={8} cy={8.8} r={2.4} stroke={color} {...STROKE} />
  </>
));

/** A star. */
export const SpecializationIcon = detailsIcon('SpecializationIcon', (color) => (
  <Path d="M8 1.8l1.9 3.9 4.3.6-3.1 3 .7 4.3L8 11.6l-3.8 2 .7-4.3-3.1-3 4.3-.6z" stroke={color} {...STROKE} />
));

/** A shirt. */
export const DressCodeIcon = detailsIcon('DressCodeIcon', (color) => (
  <Path
    d="M5.5 2L1.5 4.5l1.6 3 1.7-.9V14h6.4V6.6l1.7.9 1.6-3L10.5 2C10 3.2 9.1 3.8 8 3.8S6 3.2 5.5 2z"
    stroke={color}
    {...STROKE}
  />
));

/** A calendar leaf. */
export const CalendarIcon = detailsIcon('CalendarIcon', (color) => (
  <>
    <Rect x={1.5} y={2.8} width={13} height={11.7} rx={1.5} stroke={color} {...STROKE} />
    <Path d="M1.5 6.5h13M5 1.3v3M11 1.3v3" stroke={color} {...STROKE} />
    <Rect x={4} y={8.8} width={2} height={2} rx={0.4} fill={color} />
  </>
));

/** A clock face. */
export const ClockIcon = detailsIcon('ClockIcon', (color) => (
  <>
    <Circle cx={8} cy={8} r={6.5} stroke={color} {...STROKE} />
    <Path d="M8 4.3V8l2.6 1.6" stroke={color} {...STROKE} />
  </>
));

/** A map pin. */
export const PlaceIcon = detailsIcon('PlaceIcon', (color) => (
  <>
    <Path d="M8 14.7s-5-4.6-5-8.4a5 5 0 0110 0c0 3.8-5 8.4-5 8.4z" stroke={color} {...STROKE} />
    <Circle cx={8} cy={6.3} r={1.8} stroke={color} {...STROKE} />
  </>
));
