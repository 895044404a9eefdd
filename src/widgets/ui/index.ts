export { AppBar, type AppBarProps } from './app_bar';
export { AppText, appTextStyle, type AppTextProps } from '../../theme/app_text';
export { AppTextInput, type AppTextInputProps } from '../../theme/app_text_input';
export { EmptyView, ErrorView, LoadingView, QueryView } from './state_view';
export { SummaryRow, type SummaryRowProps } from './summary_row';
export { ActionButton, type ActionButtonProps } from './action_button';
export {
  RefreshableScrollView,
  refreshControl,
  type RefreshableScrollViewProps,
} from './refreshable_scroll_view';
