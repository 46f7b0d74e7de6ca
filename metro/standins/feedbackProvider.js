// The crash reporter's root wrapper without its feedback widget: the children as they are.
export function FeedbackWidgetProvider({ children }) {
  return children;
}
