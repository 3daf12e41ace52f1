// The content back end's catalogue (menus, home services, banners, password-free
// services, parameters) and the request back end's service catalogue, which is
// served at the file API.
import { menuPrincipal, parametros, servicosKru, servicosPorPerfil, todosServicos } from '../fixtures/catalogo.js';
import { erro, json } from '../respostas.js';

const PLATAFORMAS_KRU = ['MOBILE', 'WEB'];

export const rotas = [
  { metodo: 'GET', caminho: '/gestaoservices/menu/view/menu-principal', tratar: () => json(menuPrincipal) },
  { metodo: 'GET', caminho: '/gestaoservices/menu/view/todos-servicos', tratar: () => json(todosServicos) },
  {
    metodo: 'GET',
    caminho: '/gestaoservices/home/perfil/:perfil',
    tratar: (ctx) => json(Object.hasOwn(servicosPorPerfil, ctx.params.perfil) ? servicosPorPerfil[ctx.params.perfil] : []),
  },
  { metodo: 'GET', caminho: '/gestaoservices/parametros/todos', tratar: () => json(parametros) },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/cidadao/servicos',
    tratar: (ctx) => {
      const plataforma = ctx.consulta.plataforma;
      if (!PLATAFORMAS_KRU.includes(plataforma)) return erro(400, 'Plataforma inválida.');
      return json(servicosKru(plataforma));
    },
  },
];
