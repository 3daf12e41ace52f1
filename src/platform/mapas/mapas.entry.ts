/*
 * Loading this script puts the no-result maps service on the window.
 */
import { instalarMapasSimulado } from './mapasSimulado';

instalarMapasSimulado();
