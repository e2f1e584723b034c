/*
 * Starts the app: importing and calling launch is all it does.
 */
import { launch } from '@/shell/launch';

launch();
