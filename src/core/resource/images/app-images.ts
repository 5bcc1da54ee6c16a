/** The app's own vector assets, as addresses that `CustomSvg` and `<img>` can draw. */
import icBack from './ic_back.svg';
import icCall from './ic_call.svg';
import icDownload from './ic_download.svg';
import icEdit from './ic_edit.svg';
import icPositive from './ic_positive.svg';

export const AppImages = {
  icBack,
  icCall,
  icDownload,
  icEdit,
  icPositive,
} as const;
