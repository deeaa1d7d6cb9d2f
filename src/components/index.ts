// The kit index: the one place screens and kit components reach the kit's components from.
export { Anchor } from './Anchor';
export { Button } from './Button';
export { container, textStyle } from './Button.styles';
export { ButtonStyles } from './ButtonStyles';
export { ButtonStyleSwitcher } from './ButtonStyleSwitcher';
export { Container } from './Container';
export { Icon } from './Icon';
export { IconPositions } from './IconPositions';
export { ProgressBar } from './ProgressBar';
