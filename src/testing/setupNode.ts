// Logic tests run in plain Node, where room indexes still export components: the safe-area library would
// reach for its native module at load. Nothing is drawn here, so its exports stand in as no insets.
jest.mock('react-native-safe-area-context', () => {
  const insets = { top: 0, bottom: 0, left: 0, right: 0 };
  return {
    SafeAreaProvider: ({ children }: { children: unknown }) => children,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 0, height: 0 }, insets },
    useSafeAreaInsets: () => insets,
  };
});
