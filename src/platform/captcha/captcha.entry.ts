/*
 * Importing this entry is enough to run the installer.
 */
import { instalarGrecaptchaSimulado } from './grecaptchaSimulado';

instalarGrecaptchaSimulado();
