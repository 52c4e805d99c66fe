import { lazy } from 'react';

// gifted-charts (with its core) outweighs the rest of the kit; only screens that draw a chart need it,
// so it arrives in a download of its own the first time one does. Render these inside a Suspense.
export const LineChart = lazy(() => import('react-native-gifted-charts').then((charts) => ({ default: charts.LineChart })));
export const BarChart = lazy(() => import('react-native-gifted-charts').then((charts) => ({ default: charts.BarChart })));

/** The height a chart of height 180 takes with its axis labels, kept while the library loads. */
export const CHART_BOX_HEIGHT = 210;
export const PieChart = lazy(() => import('react-native-gifted-charts').then((charts) => ({ default: charts.PieChart })));
