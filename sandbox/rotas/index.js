// Every fake back-end route, one definition for `npm start`, unit tests and
// end-to-end tests. Feature areas add a module here.
import { rotas as identidade } from './identidade.js';

export const todasAsRotas = [...identidade];
