/*
 * Must run before `deviceready` fires, so that its handler is already listening.
 */
import { instalarProntidaoDispositivo } from './dispositivo';

instalarProntidaoDispositivo(window);
