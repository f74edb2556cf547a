import { act } from '@testing-library/react-native';
import React, { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { MapCircleProps, MapMarkerProps, MapRegion, MapViewProps } from '../types';
import { DEFAULT_ANIMATION_MS } from '../types';

// The map under jest: no native view, only a record of what the map was asked to do, and handles
// with which a test plays the map's part (region changes, marker presses). jest.setup.ts puts it in
// place of ../MapView for every test.

export interface RecordedAnimation {
  region: MapRegion;
  durationMs: number;
}

export interface FakeMap {
  /** The props of the latest render. */
  readonly props: MapViewProps;
  /** Every `animateToRegion` call, oldest first. */
  readonly animations: RecordedAnimation[];
  /** Every `region` held by the caller, oldest first. */
  readonly heldRegions: MapRegion[];
  fireRegionChangeStart(): Promise<void>;
  fireRegionChangeComplete(region: MapRegion): Promise<void>;
  /** Ends the latest animation as a map does: by reporting its region as the completed change. */
  finishAnimation(): Promise<void>;
}

export interface FakeMarker {
  readonly props: MapMarkerProps;
  press(): Promise<void>;
}

interface MapRecord {
  props: MapViewProps;
  animations: RecordedAnimation[];
  heldRegions: MapRegion[];
}

const mountedMaps: MapRecord[] = [];
const mountedMarkers = new Map<object, { props: MapMarkerProps }>();
const mountedCircles = new Map<object, { props: MapCircleProps }>();
const drawCounter = { markers: 0 };

const asFakeMap = (record: MapRecord): FakeMap => ({
  get props() {
    return record.props;
  },
  animations: record.animations,
  heldRegions: record.heldRegions,
  fireRegionChangeStart: () => act(async () => record.props.onRegionChangeStart?.()),
  fireRegionChangeComplete: (region) => act(async () => record.props.onRegionChangeComplete?.(region)),
  finishAnimation: () => {
    const latest = record.animations[record.animations.length - 1];
    if (!latest) throw new Error('The map has not been asked to animate.');
    return act(async () => record.props.onRegionChangeComplete?.(latest.region));
  },
});

export const mapFake = {
  /** The map mounted last; fails when none is mounted. */
  current(): FakeMap {
    const record = mountedMaps[mountedMaps.length - 1];
    if (!record) throw new Error('No map is mounted.');
    return asFakeMap(record);
  },
  /** The mounted map with the test id: a screen's own map while other screens hold maps too. */
  byTestId(testID: string): FakeMap {
    const record = [...mountedMaps].reverse().find((candidate) => candidate.props.testID === testID);
    if (!record) throw new Error(`No map "${testID}" is mounted.`);
    return asFakeMap(record);
  },
  /** The mounted markers, in the order they were mounted. */
  markers(): FakeMarker[] {
    return [...mountedMarkers.values()].map((record) => ({
      get props() {
        return record.props;
      },
      press: () => act(async () => record.props.onPress?.()),
    }));
  },
  marker(identifier: string): FakeMarker {
    const found = mapFake.markers().find((marker) => marker.props.identifier === identifier);
    if (!found) throw new Error(`No marker "${identifier}" is mounted.`);
    return found;
  },
  circles(): MapCircleProps[] {
    return [...mountedCircles.values()].map((record) => record.props);
  },
  /** How many times any marker has been drawn since the last reset. */
  markerRenders(): number {
    return drawCounter.markers;
  },
  resetMarkerRenders(): void {
    drawCounter.markers = 0;
  },
};

export const MapView = ({ ref, testID, style, children, ...rest }: MapViewProps) => {
  const props: MapViewProps = { testID, style, children, ...rest };
  const record = useRef<MapRecord>({ props, animations: [], heldRegions: [] });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) => {
        record.current.animations.push({ region, durationMs });
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    record.current.props = props;
  });

  useLayoutEffect(() => {
    const mounted = record.current;
    mountedMaps.push(mounted);
    return () => {
      mountedMaps.splice(mountedMaps.indexOf(mounted), 1);
    };
  }, []);

  const { region } = rest;
  useLayoutEffect(() => {
    if (region) record.current.heldRegions.push(region);
  }, [region]);

  return (
    <View testID={testID ?? 'map-view'} style={style}>
      {children}
    </View>
  );
};

/** Keeps the latest props of a mounted element in a table, under a key of its own. */
const useMountedRecord = <P,>(table: Map<object, { props: P }>, props: P) => {
  const record = useRef({ props });
  useLayoutEffect(() => {
    record.current.props = props;
  });
  useLayoutEffect(() => {
    const mounted = record.current;
    table.set(mounted, mounted);
    return () => {
      table.delete(mounted);
    };
  }, [table]);
};

export const MapMarker = (props: MapMarkerProps) => {
  // Each committed draw of a marker counts, as a map redraws a marker whose content changed.
  useLayoutEffect(() => {
    drawCounter.markers += 1;
  });
  useMountedRecord(mountedMarkers, props);
  return (
    <Pressable testID={props.testID ?? `map-marker-${props.identifier ?? ''}`} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
};

export const MapCircle = (props: MapCircleProps) => {
  useMountedRecord(mountedCircles, props);
  return <View testID="map-circle" />;
};
