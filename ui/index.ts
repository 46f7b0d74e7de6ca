// The shared visual parts that pages take. The theme, its mode and haptic come from their own modules.
export { Text } from './Text';
export { Screen, TAB_BAR_SPACE } from './Screen';
export { Halo } from './Halo';
export { Button } from './Button';
export { PressableScale } from './PressableScale';
export { Card } from './Card';
export { Badge } from './Badge';
export { Row } from './Row';
export { SectionTitle } from './SectionTitle';
export { Chip } from './Chip';
export { SegmentedControl } from './SegmentedControl';
export { QuickAction } from './QuickAction';
export { Logo } from './Logo';
export { Gradient } from './Gradient';
