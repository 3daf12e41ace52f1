/*
 * Starts error reporting and the service worker cleanup on load.
 */
import { instalarLogger } from './logger';

instalarLogger(window);
