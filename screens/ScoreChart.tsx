import { Platform } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { useThemeColor } from '@/theme/useThemeColor';

import { LINE_COLOR } from './chartColors';
import { chartGeometry, ChartInput } from './reviewChart';

const AXIS_LABEL = 'Normalized Score';
// Browsers draw SVG text in a serif face unless told otherwise; match the app's own text there.
const FONT_FAMILY = Platform.OS === 'web' ? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' : undefined;

type ScoreChartProps = Omit<ChartInput, 'now'>;

/** The normalized score over time: one path for the whole line, so long logs stay cheap to draw. */
export function ScoreChart(props: ScoreChartProps) {
  const axisColor = useThemeColor({ light: '#111', dark: '#eee' }, 'text') as string;
  const { width, height } = props;
  const { plot, xTicks, yTicks, line } = chartGeometry(props);
  const labelX = plot.left - 32;
  const labelY = (plot.top + plot.bottom) / 2;

  return (
    <Svg width={width} height={height} fontFamily={FONT_FAMILY}>
      <Line x1={plot.left} y1={plot.top} x2={plot.left} y2={plot.bottom} stroke={axisColor} strokeWidth={1} />
      <Line x1={plot.left} y1={plot.bottom} x2={plot.right} y2={plot.bottom} stroke={axisColor} strokeWidth={1} />
      {yTicks.map((tick) => (
        <G key={`y${tick.at}`}>
          <Line x1={plot.left - 4} y1={tick.at} x2={plot.left} y2={tick.at} stroke={axisColor} strokeWidth={1} />
          <SvgText x={plot.left - 6} y={tick.at + 3.5} fontSize={10} fill={axisColor} textAnchor="end">
            {tick.label}
          </SvgText>
        </G>
      ))}
      {xTicks.map((tick) => (
        <G key={`x${tick.at}`}>
          <Line x1={tick.at} y1={plot.bottom} x2={tick.at} y2={plot.bottom + 4} stroke={axisColor} strokeWidth={1} />
          <SvgText x={tick.at} y={plot.bottom + 15} fontSize={10} fill={axisColor} textAnchor="middle">
            {tick.label}
          </SvgText>
        </G>
      ))}
      <SvgText
        x={labelX}
        y={labelY}
        fontSize={12}
        fill={axisColor}
        stroke={axisColor}
        strokeWidth={0.4}
        textAnchor="middle"
        transform={`rotate(-90 ${labelX} ${labelY})`}
      >
        {AXIS_LABEL}
      </SvgText>
      {line !== null && (
        <Path
          d={line}
          stroke={LINE_COLOR}
          strokeWidth={2}
          fill="none"
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
