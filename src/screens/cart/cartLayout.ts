// Layout values shared by the cart screen and its step pages.
import { Device } from '../../common/Device';

/** The header lies over the top of the screen; a notch makes it taller. */
export const HEADER_SPACE = Device.isIphoneX ? 80 : 60;
export const STEP_BUTTONS_HEIGHT = 50;
/** The floating step bar sits this far above the bottom edge. */
export const STEP_BUTTONS_RAISE = Device.isIphoneX ? 20 : 0;
/** Room a scrolling page leaves under its content for the floating bar. */
export const UNDER_STEP_BUTTONS = STEP_BUTTONS_HEIGHT + STEP_BUTTONS_RAISE + 20;
