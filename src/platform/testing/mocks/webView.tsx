// The web view needs its native side; tests only see a view that carries the page address.
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

interface MockWebViewProps extends ViewProps {
  source?: { uri?: string; html?: string };
}

const WebView = forwardRef<View, MockWebViewProps>(function WebView({ source, ...props }, ref) {
  return <View ref={ref} accessibilityHint={source?.uri} {...props} />;
});

export { WebView };
export default WebView;
