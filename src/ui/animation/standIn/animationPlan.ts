import { isRecord } from '../../../api/recordReader';

// Reads the few Lottie features the app's own files use (shape layers of one filled or stroked
// circle, moved, scaled and faded by keyframes) into a plan that plain views can play. Anything
// else in a file is left out of the plan rather than drawn wrong.

/** One animated number: its value at each keyframe, frames rising. */
export interface Track {
  /** Share of the loop, 0 to 1. */
  at: number[];
  values: number[];
}

export interface CirclePlan {
  key: string;
  /** In the file's units. */
  diameter: number;
  color: string;
  /** Width of the ring's line; 0 for a filled circle. */
  strokeWidth: number;
  x: Track;
  y: Track;
  /** 1 is the circle's own size. */
  scale: Track;
  /** 0 to 1. */
  opacity: Track;
}

export interface AnimationPlan {
  width: number;
  height: number;
  loopMs: number;
  /** Bottom first: later circles are drawn over earlier ones. */
  circles: CirclePlan[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const component = (value: unknown, dimension: number): number | undefined => {
  if (isNumber(value)) return value;
  if (Array.isArray(value) && isNumber(value[dimension])) return value[dimension];
  return undefined;
};

/** The track of one dimension of a Lottie property, or undefined when it cannot be read. */
export const readTrack = (
  property: unknown,
  dimension: number,
  firstFrame: number,
  lastFrame: number,
): Track | undefined => {
  if (!isRecord(property)) return undefined;
  const span = lastFrame - firstFrame;
  if (property.a !== 1) {
    const value = component(property.k, dimension);
    return value === undefined ? undefined : { at: [0, 1], values: [value, value] };
  }
  if (!Array.isArray(property.k) || span <= 0) return undefined;
  const track: Track = { at: [], values: [] };
  for (const key of property.k) {
    if (!isRecord(key) || !isNumber(key.t)) return undefined;
    const value = component(key.s, dimension);
    if (value === undefined) return undefined;
    const at = Math.min(1, Math.max(0, (key.t - firstFrame) / span));
    // Keyframes must rise for the interpolation; a repeated frame keeps its later value.
    if (track.at.length > 0 && at <= track.at[track.at.length - 1]) {
      if (at < track.at[track.at.length - 1]) return undefined;
      track.values[track.values.length - 1] = value;
    } else {
      track.at.push(at);
      track.values.push(value);
    }
  }
  if (track.at.length === 0) return undefined;
  if (track.at.length === 1) return { at: [0, 1], values: [track.values[0], track.values[0]] };
  return track;
};

const scaled = (track: Track, factor: number): Track => ({ at: track.at, values: track.values.map((v) => v * factor) });

const colorOf = (property: unknown): string | undefined => {
  if (!isRecord(property) || !Array.isArray(property.k)) return undefined;
  const [r, g, b, a = 1] = property.k;
  if (![r, g, b, a].every(isNumber)) return undefined;
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${Math.min(1, Math.max(0, a))})`;
};

const circleOfLayer = (layer: unknown, firstFrame: number, lastFrame: number): CirclePlan | undefined => {
  if (!isRecord(layer) || layer.ty !== 4 || !isRecord(layer.ks) || !Array.isArray(layer.shapes)) return undefined;
  const group = layer.shapes.find((shape) => isRecord(shape) && shape.ty === 'gr');
  const items = isRecord(group) && Array.isArray(group.it) ? group.it.filter(isRecord) : [];
  const ellipse = items.find((item) => item.ty === 'el');
  const paint = items.find((item) => item.ty === 'fl' || item.ty === 'st');
  const diameter = ellipse && isRecord(ellipse.s) && ellipse.s.a !== 1 ? component(ellipse.s.k, 0) : undefined;
  const color = paint ? colorOf(paint.c) : undefined;
  const strokeWidth = paint?.ty === 'st' ? component(isRecord(paint.w) ? paint.w.k : undefined, 0) : 0;
  const { p: position, s: scale, o: opacity } = layer.ks;
  const x = readTrack(position, 0, firstFrame, lastFrame);
  const y = readTrack(position, 1, firstFrame, lastFrame);
  const scaleTrack =
    scale === undefined ? { at: [0, 1], values: [100, 100] } : readTrack(scale, 0, firstFrame, lastFrame);
  const opacityTrack =
    opacity === undefined ? { at: [0, 1], values: [100, 100] } : readTrack(opacity, 0, firstFrame, lastFrame);
  if (diameter === undefined || !color || strokeWidth === undefined || !x || !y || !scaleTrack || !opacityTrack) {
    return undefined;
  }
  return {
    key: typeof layer.nm === 'string' ? layer.nm : String(layer.ind),
    diameter,
    color,
    strokeWidth,
    x,
    y,
    scale: scaled(scaleTrack, 1 / 100),
    opacity: scaled(opacityTrack, 1 / 100),
  };
};

/** The drawable part of a Lottie file; a file without one gives a plan with no circles. */
export const planOf = (file: unknown): AnimationPlan => {
  const fields = isRecord(file) ? file : {};
  const width = isNumber(fields.w) ? fields.w : 0;
  const height = isNumber(fields.h) ? fields.h : 0;
  const firstFrame = isNumber(fields.ip) ? fields.ip : 0;
  const lastFrame = isNumber(fields.op) ? fields.op : 0;
  const frameRate = isNumber(fields.fr) && fields.fr > 0 ? fields.fr : 0;
  const loopMs = frameRate > 0 && lastFrame > firstFrame ? ((lastFrame - firstFrame) / frameRate) * 1000 : 0;
  const layers = Array.isArray(fields.layers) ? fields.layers : [];
  const circles = layers
    .map((layer) => circleOfLayer(layer, firstFrame, lastFrame))
    .filter((circle): circle is CirclePlan => circle !== undefined)
    // A Lottie file lists its top layer first.
    .reverse();
  return { width, height, loopMs: loopMs > 0 ? loopMs : 0, circles: loopMs > 0 ? circles : [] };
};

/** The factor and offsets that fit a drawing of the plan's size into a box, keeping its proportions. */
export const fitInto = (plan: Pick<AnimationPlan, 'width' | 'height'>, width: number, height: number) => {
  if (plan.width <= 0 || plan.height <= 0 || width <= 0 || height <= 0) return { factor: 0, left: 0, top: 0 };
  const factor = Math.min(width / plan.width, height / plan.height);
  return { factor, left: (width - plan.width * factor) / 2, top: (height - plan.height * factor) / 2 };
};
