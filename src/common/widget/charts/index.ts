// The app's charts, drawn as SVG by React: imported only by the pages that draw one.
export { PieChartView, type PieChartViewProps, type PieSection } from './pie_chart_view';
export { LineChartView, topOf, type LineChartViewProps, type LinePoint } from './line_chart_view';
export { compactNumber } from './compact_number';
