import { createAction } from '@reduxjs/toolkit';

/** Marks the end of the first mount. Nothing handles it. */
export const StartupActions = { startup: createAction('STARTUP') };
