// Every fake back-end route, one definition for `npm start`, unit tests and
// end-to-end tests. Feature areas add a module here.
import { rotas as identidade } from './identidade.js';
import { rotas as clienteHttp } from './clienteHttp.js';
import { rotas as plataforma } from './plataforma.js';
import { rotas as usuario } from './usuario.js';
import { rotas as conteudo } from './conteudo.js';
import { rotas as gestao } from './gestao.js';
import { rotas as notificacoes } from './notificacoes.js';
import { rotas as procurador } from './procurador.js';

export const todasAsRotas = [...identidade, ...clienteHttp, ...plataforma, ...usuario, ...conteudo, ...gestao, ...notificacoes, ...procurador];
