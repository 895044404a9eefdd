export { AppBar, type AppBarProps } from './app_bar';
export { AppText, appTextStyle, type AppTextProps } from './app_text';
export { AppTextInput, type AppTextInputProps } from './app_text_input';
export { EmptyView, ErrorView, LoadingView, QueryView } from './state_view';
export { SummaryRow } from './summary_row';
