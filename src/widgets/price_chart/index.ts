export { generateChartData, TIME_PERIODS, type TimePeriod } from './generate_chart_data';
export { PriceChartCard } from './price_chart_card';
export { TimePeriodSelector } from './time_period_selector';
