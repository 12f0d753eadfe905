/*
 * Defines the action, without payload, that sets off the look-up.
 */
import { createAction } from '@reduxjs/toolkit';

export const StartupTypes = { STARTUP: 'STARTUP' } as const;

const startup = createAction(StartupTypes.STARTUP);

const StartupActions = { startup };
export default StartupActions;
