export { AppBar, type AppBarProps } from './app_bar';
export { AppText, type AppTextProps } from './app_text';
export { EmptyView, ErrorView, LoadingView, QueryView } from './state_view';
export { SummaryRow } from './summary_row';
