// The charts and ECharts with them: imported only by the pages that draw one, so that they load with those
// pages' chunks and never with the entry.
export { PieChartView, type PieChartViewProps, type PieSection } from './pie_chart_view';
export { LineChartView, topOf, type LineChartViewProps, type LinePoint } from './line_chart_view';
export { compactNumber } from './compact_number';
