/** The registration page's own vector assets. */
import icInfo from './ic_info.svg';

export const RegisterImages = { icInfo };
