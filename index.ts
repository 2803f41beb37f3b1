/*
 * Starts the app: both quieting calls run first, then `registerApp` goes to the stepped start-up,
 * which nothing here awaits.
 */
import { quietWebNotices } from './Source/platform/web';
import { quietWarnings } from './Source/shell/quietWarnings';
import { registerApp } from './Source/shell/registerApp';
import { startInSteps } from './Source/shell/startUpSteps';

quietWarnings();
quietWebNotices();
void startInSteps(registerApp);
