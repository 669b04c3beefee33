import { area, curveMonotoneX, line } from 'd3-shape';
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The rating every history starts from. */
export const START_RATING = 1500;
const MIN_POINTS = 6;
const HEIGHT = 120;
const INSET = 5;
const Y_MARGIN = 100;
const TOUCH_RADIUS = 10;
const LINE_COLOR = '#66C1AC';
const AREA_COLOR = '#F5FAF9';
const MARK_COLOR = '#009975';
const TOOLTIP_MAX_WIDTH = 120;

export interface Spot {
  x: number;
  y: number;
}

/**
 * The ratings drawn: the history from its first rating other than 1500 on, with 1500s in front up
 * to six points. A 1500 after that first rating stays; `ratings` itself is not changed.
 */
export function _getCurrentRank(ratings: readonly (number | null)[]): number[] {
  const known = ratings.filter((r): r is number => typeof r === 'number' && Number.isFinite(r));
  const first = known.findIndex((r) => r !== START_RATING);
  const rest = first < 0 ? [] : known.slice(first);
  return rest.length >= MIN_POINTS ? rest : [...Array<number>(MIN_POINTS - rest.length).fill(START_RATING), ...rest];
}

/** Point k becomes the spot (k, rating). */
export const _buildSpots = (points: readonly number[]): Spot[] => points.map((y, x) => ({ x, y }));

/** The fixed y range: 100 below the lowest point to 100 above the highest. */
export function yRange(points: readonly number[]): { min: number; max: number } {
  return { min: Math.min(...points) - Y_MARGIN, max: Math.max(...points) + Y_MARGIN };
}

/** Everything one drawing needs, in the chart's own pixels. */
export class _RankChartState {
  readonly spots: Spot[];
  readonly range: { min: number; max: number };
  readonly width: number;
  readonly height = HEIGHT;

  constructor(ratings: readonly (number | null)[], screenWidth: number) {
    const points = _getCurrentRank(ratings);
    this.spots = _buildSpots(points);
    this.range = yRange(points);
    this.width = Math.max(0, screenWidth - 32);
  }

  /** A spot's place in the box. */
  place(spot: Spot): { left: number; top: number } {
    const innerWidth = this.width - 2 * INSET;
    const innerHeight = this.height - 2 * INSET;
    const last = Math.max(1, this.spots.length - 1);
    return {
      left: INSET + (spot.x / last) * innerWidth,
      top: INSET + (1 - (spot.y - this.range.min) / (this.range.max - this.range.min)) * innerHeight,
    };
  }

  linePath(): string {
    return line<Spot>()
      .x((s) => this.place(s).left)
      .y((s) => this.place(s).top)
      .curve(curveMonotoneX)(this.spots) ?? '';
  }

  areaPath(): string {
    return area<Spot>()
      .x((s) => this.place(s).left)
      .y0(this.height - INSET)
      .y1((s) => this.place(s).top)
      .curve(curveMonotoneX)(this.spots) ?? '';
  }

  /** The spot nearest a touch at `x` across the box, when it lies within 10 pixels. */
  spotAt(x: number): number | null {
    let best: number | null = null;
    let bestDistance = TOUCH_RADIUS;
    this.spots.forEach((s, i) => {
      const d = Math.abs(this.place(s).left - x);
      if (d <= bestDistance) {
        best = i;
        bestDistance = d;
      }
    });
    return best;
  }
}

export interface RankChartProps {
  /** Contest ratings, oldest first. */
  ratings: readonly (number | null)[];
}

// The touch's x across the layer: the layer has no children, so the pointer's offset is its own.
function touchX(e: GestureResponderEvent | { nativeEvent: { offsetX?: number; locationX?: number } }): number | null {
  const ne = e.nativeEvent as { locationX?: number; offsetX?: number };
  const x = typeof ne.offsetX === 'number' ? ne.offsetX : ne.locationX;
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

/** The contest rating history as a smooth filled line; a touch shows the rating of a point. */
export function RankChart({ ratings }: RankChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [selected, setSelected] = useState<number | null>(null);
  if (ratings.length === 0) return <View testID="rank-chart-empty" />;
  const chart = new _RankChartState(ratings, screenWidth);
  const select = (e: Parameters<typeof touchX>[0]) => {
    const x = touchX(e);
    if (x !== null) setSelected(chart.spotAt(x));
  };
  const spot = selected !== null ? chart.spots[selected] : undefined;
  const at = spot ? chart.place(spot) : null;
  return (
    <View style={[styles.box, { width: chart.width, height: chart.height }]} testID="rank-chart">
      <Svg width={chart.width} height={chart.height}>
        <Path d={chart.areaPath()} fill={AREA_COLOR} testID="rank-chart-area" />
        <Path d={chart.linePath()} stroke={LINE_COLOR} strokeWidth={2} fill="none" testID="rank-chart-line" />
      </Svg>
      {spot && at && (
        <>
          <View style={[styles.indicator, { left: at.left - 0.25, top: at.top, height: chart.height - INSET - at.top }]} pointerEvents="none" />
          <View style={[styles.dot, { left: at.left - 4, top: at.top - 4 }]} pointerEvents="none" />
          <View
            style={[styles.tooltip, { bottom: chart.height - at.top + 16 }, tooltipSide(at.left, chart.width)]}
            pointerEvents="none"
            testID="rank-chart-tooltip"
          >
            <Text style={styles.tooltipText}>{`${Math.round(spot.y)} 分`}</Text>
          </View>
        </>
      )}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={select}
        onResponderMove={select}
        onPointerMove={select}
        accessibilityLabel="竞赛分数"
        testID="rank-chart-touch"
      />
    </View>
  );
}

// The box stands centred over its spot, kept inside the chart near the edges.
function tooltipSide(left: number, width: number) {
  const half = TOOLTIP_MAX_WIDTH / 2;
  if (left < half) return { left: 0 };
  if (left > width - half) return { right: 0 };
  return { left: left - half, width: TOOLTIP_MAX_WIDTH, alignItems: 'center' as const };
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginBottom: 8 },
  indicator: { position: 'absolute', width: 0.5, backgroundColor: LINE_COLOR },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: MARK_COLOR },
  tooltip: { position: 'absolute', maxWidth: TOOLTIP_MAX_WIDTH },
  tooltipText: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
    color: MARK_COLOR,
    fontSize: 12,
    fontWeight: '500',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
});
