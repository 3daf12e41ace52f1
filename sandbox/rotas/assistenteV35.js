// The first calls of the V35 request wizard besides the catalogue and the
// requester check: similar services, the register-links update of a
// requester without login (recorded), the agreement countries, the previous
// incapacity benefits (the initial-examination booking check is the
// examination entry's route). Each one answers the logged-in citizen or the
// requester identified without login (the signed `kruToken`), for their own
// CPF only.
import {
  beneficiosAnterioresPorCpf,
  cpfsFalhaEntradaV35,
  paisesAcordoPorServico,
  sugeridosPorServico,
} from '../fixtures/assistenteV35.js';
import { cpfDoChamador, erro, exigirCpfDoToken, json, vazio } from '../respostas.js';
import { registrar } from '../registros.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const FALHA = 'Serviço indisponível no momento.';

function lerJson(corpo) {
  if (typeof corpo !== 'string') return corpo && typeof corpo === 'object' && !Buffer.isBuffer(corpo) ? corpo : undefined;
  try {
    return JSON.parse(corpo);
  } catch {
    return undefined;
  }
}

/** The register-links updates received, per test state (their bodies). */
export function elosAtualizados(estado) {
  let lista = estado.dados.get('elosAtualizados');
  if (!lista) {
    lista = [];
    estado.dados.set('elosAtualizados', lista);
  }
  return lista;
}

const semChamador = (ctx) => (cpfDoChamador(ctx) ? null : erro(401, SEM_SESSAO));

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/servico/:id/sugeridos',
    tratar: (ctx) => semChamador(ctx) ?? json(sugeridosPorServico[ctx.params.id] ?? []),
  },
  {
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/requerente/elos',
    tratar: (ctx) => {
      const corpo = lerJson(ctx.corpo);
      if (!corpo || typeof corpo !== 'object') return erro(400, 'Informação ilegível.');
      const recusa = exigirCpfDoToken(ctx, corpo.cpf, { requerente: true });
      if (recusa) return recusa;
      registrar(elosAtualizados(ctx.estado), corpo);
      return vazio(200);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/acordointernacional/pais/servico/:id',
    tratar: (ctx) => semChamador(ctx) ?? json(paisesAcordoPorServico[ctx.params.id] ?? []),
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/requerente/beneficios/:cpf',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.params.cpf, { requerente: true });
      if (recusa) return recusa;
      if (cpfsFalhaEntradaV35.has(ctx.params.cpf)) return erro(500, FALHA);
      return json(beneficiosAnterioresPorCpf[ctx.params.cpf] ?? { haBeneficioAnteriorComMenosDeNoventaDias: false, haBeneficioAnteriorAtivo: false });
    },
  },
];
