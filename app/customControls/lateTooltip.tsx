// A tooltip whose code loads after the first render: until then its child is shown alone.
import { tooltipCode } from '../late_modules';
import { later } from '../utils/later';

export const LateTooltip = later(tooltipCode, ({ children }) => children);
