import type { RestRoute } from '../types';
import { appVersionRoutes } from './app-versions';
import { avatarUploadRoutes } from './avatar-upload';
import { contentPageRoutes } from './content-pages';
import { crashReportRoutes } from './crash-reports';
import { editorPageRoutes } from './editor-page';
import { imageRoutes } from './images';
import { judgeRoutes } from './judge';
import { oauthRoutes } from './oauth';
import { ossRoutes } from './oss';
import { phoneUpdateRoutes } from './phone-update';
import { pointsRoutes } from './points';
import { problemListRoutes } from './problem-list';
import { socialSignInRoutes } from './social-sign-in';
import { staticFileRoutes } from './static-files';
import { submissionCalendarRoutes } from './submission-calendar';
import { statusRoutes } from './status';
import { usTransferRoutes } from './us-transfer';
import { userAvatarRoutes } from './users-avatars';
import { wechatRoutes } from './wechat';

// One entry per feature file.
export const restRoutes: RestRoute[] = [
  ...crashReportRoutes,
  ...oauthRoutes,
  ...ossRoutes,
  ...statusRoutes,
  ...userAvatarRoutes,
  ...avatarUploadRoutes,
  ...contentPageRoutes,
  ...appVersionRoutes,
  ...problemListRoutes,
  ...imageRoutes,
  ...wechatRoutes,
  ...socialSignInRoutes,
  ...pointsRoutes,
  ...submissionCalendarRoutes,
  ...usTransferRoutes,
  ...phoneUpdateRoutes,
  ...staticFileRoutes,
  // The judge and the editor page.
  ...judgeRoutes,
  ...editorPageRoutes,
];
