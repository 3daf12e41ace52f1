// The new-request catalogue's groups, one request back-end service by id, and
// our stand-in for the remotely deployed request wizard module.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { servicosKru } from '../fixtures/catalogo.js';
import { gruposNovoPedido } from '../fixtures/novoPedido.js';
import { servicoRequerimentoPorId } from '../fixtures/requerimentos.js';
import { erro, json } from '../respostas.js';

const CAMINHO_MODULO = join(import.meta.dirname, '..', 'modulos', 'requerimento-wizard.js');

function servicoKruPorId(id) {
  for (const grupo of servicosKru('WEB').servicosKru) {
    const achado = grupo.servicos.find((servico) => String(servico.id) === String(id));
    if (achado) return achado;
  }
  return undefined;
}

export const rotas = [
  { metodo: 'GET', caminho: '/gestaoservices/novo-pedido/servicos', tratar: () => json(gruposNovoPedido) },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/servico/:id',
    tratar: (ctx) => {
      // The request area's services carry their attachment definitions and fields.
      const servico = servicoRequerimentoPorId(ctx.params.id) ?? servicoKruPorId(ctx.params.id);
      return servico ? json(servico) : erro(404, 'Serviço não encontrado.');
    },
  },
  {
    // Served under the API base so that tests can switch it off with a fault.
    metodo: 'GET',
    caminho: '/modulos/requerimento-wizard.js',
    tratar: () => ({
      status: 200,
      texto: readFileSync(CAMINHO_MODULO, 'utf8'),
      cabecalhos: { 'Content-Type': 'text/javascript; charset=utf-8' },
    }),
  },
];
