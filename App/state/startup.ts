import { createAction } from '@reduxjs/toolkit';

export const StartupTypes = { STARTUP: 'STARTUP' } as const;

/** Marks the end of the first mount. Nothing handles it. */
export const StartupActions = { startup: createAction(StartupTypes.STARTUP) };
