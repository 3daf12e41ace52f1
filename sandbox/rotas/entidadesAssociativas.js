// Associative-entity discounts: the holder's lines, the pension's instituting
// person, an heir's protocol and, with the request back end's route
// (requerimentos.js), the refund requests; the monthly fee's last adhesion term. Each route answers only for the
// token's own benefits and protocols; the outcomes are chosen per test
// through the document outcomes (`entidadesDescontos`, `entidadesInstituidor`,
// `entidadesHerdeiro`).
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { descontosPorCpf, instituidorPorNb, protocolosHerdeiroPorCpf } from '../fixtures/entidadesAssociativas.js';
import { erro, json, vazio } from '../respostas.js';
import { pdfExemplo } from './plataforma.js';
import { proximoProtocoloTarefa } from './registrosComoEstao.js';

const escolha = (ctx, chave) => ctx.estado?.dados.get('documentos')?.[chave];

function cpfDoToken(ctx) {
  return ctx.claims ? String(ctx.claims.sub) : undefined;
}

function nbsDoToken(ctx) {
  return (cidadaoPorCpf(cpfDoToken(ctx) ?? '')?.beneficios ?? []).map((b) => String(b.nb));
}

/** The deceased person a pension of the token's person came from, or nothing. */
export function instituidorDoToken(ctx, nbPensao) {
  const nb = String(nbPensao ?? '').padStart(10, '0');
  return nbsDoToken(ctx).includes(nb) ? instituidorPorNb[nb] : undefined;
}

/** The token's own heir protocols. */
export function protocolosDoToken(ctx) {
  return protocolosHerdeiroPorCpf[cpfDoToken(ctx) ?? ''] ?? {};
}

const semSessao = () => erro(401, 'Sessão expirada. Faça o login novamente.');

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/entidadesAssociativasService/consultaDescontos',
    tratar: (ctx) => {
      if (!ctx.claims) return semSessao();
      const desfecho = escolha(ctx, 'entidadesDescontos');
      if (desfecho === '500') return erro(500, 'Erro interno.');
      if (desfecho === 'texto') return json({ mensagem: 'sem lista' });
      const linhas = descontosPorCpf[cpfDoToken(ctx)];
      if (desfecho === '404' || !linhas) return erro(404, 'Nenhum desconto encontrado.');
      return json(linhas);
    },
  },
  {
    metodo: 'GET',
    caminho: '/entidadesAssociativasService/consulta-instituidor-pensao/:nb',
    tratar: (ctx) => {
      if (!ctx.claims) return semSessao();
      if (!/^\d+$/.test(ctx.params.nb) || !nbsDoToken(ctx).includes(ctx.params.nb)) return erro(403, 'Acesso negado.');
      const desfecho = escolha(ctx, 'entidadesInstituidor');
      if (desfecho === '204') return vazio(204);
      if (desfecho === '400') return erro(400, 'Benefício da pessoa falecida não encontrado.');
      if (desfecho === '500') return erro(500, 'Erro interno.');
      const registro = instituidorPorNb[ctx.params.nb];
      return registro ? json(registro) : vazio(204);
    },
  },
  {
    metodo: 'GET',
    caminho: '/entidadesAssociativasService/consulta-descontos-sucessor-herdeiro/:protocolo',
    tratar: (ctx) => {
      if (!ctx.claims) return semSessao();
      const registro = protocolosDoToken(ctx)[ctx.params.protocolo];
      if (!registro) return erro(403, 'Acesso negado.');
      const desfecho = escolha(ctx, 'entidadesHerdeiro');
      if (desfecho === 'vazio') return vazio(204);
      if (desfecho === '500') return erro(500, 'Erro interno.');
      return json(registro);
    },
  },
  {
    metodo: 'GET',
    caminho: '/entidadesAssociativasService/presignedDownloadUltimoTermoPdf/:nb',
    tratar: (ctx) => {
      if (!ctx.claims) return semSessao();
      if (!/^\d+$/.test(ctx.params.nb) || !nbsDoToken(ctx).includes(ctx.params.nb)) return erro(403, 'Acesso negado.');
      const desfecho = escolha(ctx, 'ultimoTermo');
      if (desfecho === '404') return erro(404, 'Termo não encontrado.');
      if (desfecho === '500') return erro(500, 'Erro interno.');
      if (desfecho === 'json') return json({ httpCode: 500, mensagem: 'Falha ao gerar o termo.' });
      return { status: 200, corpo: pdfExemplo('Termo de Adesão'), cabecalhos: { 'Content-Type': 'application/pdf' } };
    },
  },
];

const campo = (rascunho, sigla) =>
  (rascunho.dadosAdicionais ?? []).find((item) => item.sigla === sigla || (sigla === 'NB' && item.nome === 'NB'))?.valor;

/**
 * A refund-analysis request (service ANADESENT): the requester must be the
 * token's person and the deceased person the one of the token's pension or
 * heir protocol. The outcome is chosen per benefit and entity code through the
 * document outcome `entidadesRequerimento` ({"<nb>:<code>": "novo" | "ja" |
 * "erros" | "vazio" | "500"}); a new protocol by default.
 */
export function requerimentoDesconto(ctx, rascunho) {
  const nb = campo(rascunho, 'NB');
  // A draft without the request's fields: the old answer of an already filed request.
  if (nb === undefined) return json({ ...rascunho, possuiErros: true, erros: ['REQUERIMENTO_JA_REALIZADO:410000013'] });
  const tipo = rascunho.tipoBeneficiario;
  const cpfFalecido = campo(rascunho, 'CPFINSTITU');
  if (tipo === 'PENSIONISTA') {
    const instituidor = instituidorDoToken(ctx, campo(rascunho, 'NBPENSAO'));
    if (!instituidor || instituidor.cpf !== cpfFalecido || String(instituidor.nb) !== String(nb)) return erro(403, 'Acesso negado.');
  } else if (tipo === 'HERDEIRO') {
    const protocolo = Object.values(protocolosDoToken(ctx)).find((p) => p.infoTarefa.cpfPessoaFalecida === cpfFalecido && p.infoTarefa.resultado !== 'Negado');
    if (!protocolo || !protocolo.listaDescontos.some((linha) => String(linha.nb) === String(nb))) return erro(403, 'Acesso negado.');
  } else if (!nbsDoToken(ctx).includes(String(nb))) {
    return erro(403, 'Acesso negado.');
  }
  const chave = `${nb}:${campo(rascunho, 'CODENT')}`;
  const desfecho = (escolha(ctx, 'entidadesRequerimento') ?? {})[chave] ?? 'novo';
  if (desfecho === '500') return erro(500, 'Erro interno.');
  if (desfecho === 'vazio') return json({});
  if (desfecho === 'ja') return json({ possuiErros: true, erros: ['AVISO_PRAZO', `REQUERIMENTO_JA_REALIZADO:${PROTOCOLO_BASE_JA}:x`] });
  if (desfecho === 'erros') return json({ possuiErros: true, erros: ['Benefício sem desconto da entidade informada.'] });
  return json({ possuiErros: false, erros: [], protocoloRequerimento: proximoProtocoloTarefa(ctx.estado) });
}

const PROTOCOLO_BASE_JA = '410000013';
