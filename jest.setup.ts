// The icon font loads asynchronously and would redraw icons after each test's last step.
jest.mock('./App/components/Ionicons', () => 'Ionicons');
