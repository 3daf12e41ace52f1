// The loan lookup's answer turned into the statement the screens read. Every
// record and list named here must be there: a reply without one throws, and
// the lookup then counts as the service failing.
import type {
  CodigoDescricao,
  ContratoCartao,
  ContratoEmprestimo,
  ContratoValeMais,
  DescontoCartao,
  ExtratoConsignadoMapeado,
  HistoricoConsignacoes,
  ReservaCartaoResposta,
} from './tipos';

/**
 * The code is compared as text further down, so a reply carrying 3 or '3' matches equally.
 */
export const CODIGO_PENSAO_ALIMENTICIA = 3;

/**
 * Passes the value through unchanged or throws with the field's name in the message. Null needs
 * its own test because typeof null is 'object'; undefined already fails the typeof test.
 */
function registro<T>(valor: T | null | undefined, nome: string): T {
  if (valor === null || typeof valor !== 'object') throw new Error(`Resposta de consignados sem ${nome}.`);
  return valor;
}

/**
 * An empty array passes, so a benefit without loans maps to empty lists. A null or absent list
 * throws instead of being read as empty.
 */
function lista<T>(valor: T[] | null | undefined, nome: string): T[] {
  if (!Array.isArray(valor)) throw new Error(`Resposta de consignados sem ${nome}.`);
  return valor;
}

/**
 * Checks that the code and description pair exists, not what it holds: an undefined codigo or
 * descricao goes through to the statement.
 */
const cd = (valor: CodigoDescricao | null | undefined, nome: string) => registro(valor, nome);

/**
 * Serves both card lists, listaRCC and listaRMC, so a change here alters both. The status is split
 * into code and description, unlike in emprestimo, which keeps the description alone.
 */
function cartao(c: ReservaCartaoResposta): ContratoCartao {
  const banco = cd(c.ifConcessora, 'ifConcessora');
  const situacao = cd(c.situacaoEmprestimo, 'situacaoEmprestimo');
  return {
    numeroContrato: c.nuContrato,
    cbc: banco.codigo,
    nomeIF: banco.descricao,
    dataInclusao: c.dtInclusao,
    situacao: situacao.codigo,
    descricaoSituacao: situacao.descricao,
    valorLimite: c.valorLimiteCartao,
    valor: c.valorReservado,
    numeroProcesso: c.numeroProcesso,
    dataDecisaoJudicial: c.dataDecisaoJudicial,
    nomeJuiz: c.nomeJuiz,
    dataIntimacao: c.dataIntimacao,
    dadosDeposito: c.dadosDeposito ?? null,
  };
}

/**
 * Here situacao holds the status description, not its code. The filters in regrasExtratoConsignado
 * compare that exact text, such as 'Encerrado', so putting the code here would make closed loans
 * count as active.
 */
function emprestimo(e: HistoricoConsignacoes['listaEmprestimos'][number]): ContratoEmprestimo {
  const banco = cd(e.ifConcessora, 'ifConcessora');
  return {
    numeroEmprestimo: e.nuContrato,
    situacao: cd(e.situacaoEmprestimo, 'situacaoEmprestimo').descricao,
    cbc: banco.codigo,
    nomeIFConcessora: banco.descricao,
    competenciaInicioDesconto: e.competenciaIniDesconto,
    competenciaFimDesconto: e.competenciaFimDesconto,
    dataInclusao: e.dtInclusao,
    quantidadeParcelas: e.qtTotalParcelas,
    valorParcela: e.valorParcela,
    valorEmprestado: e.valorEmprestado,
    valorLiberado: e.valorLiberado,
    tipoOrigemAverbacao: e.tipoOrigemAverbacao,
    valorTaxaMensal: e.valorTaxaMensal,
    numeroProcesso: e.numeroProcesso,
    dataDecisaoJudicial: e.dataDecisaoJudicial,
    nomeJuiz: e.nomeJuiz,
    dataIntimacao: e.dataIntimacao,
    dadosDeposito: e.dadosDeposito ?? null,
  };
}

/**
 * Needs indicadorComprometimento besides the bank and the status; an entry without any one of the
 * three throws.
 */
function valeMais(v: HistoricoConsignacoes['listaRMA'][number]): ContratoValeMais {
  const banco = cd(v.ifConcessora, 'ifConcessora');
  const situacao = cd(v.situacaoEmprestimo, 'situacaoEmprestimo');
  const comprometimento = cd(v.indicadorComprometimento, 'indicadorComprometimento');
  return {
    numeroContrato: v.nuContrato,
    cbc: banco.codigo,
    nomeIF: banco.descricao,
    dataInclusao: v.dtInclusao,
    situacao: situacao.codigo,
    descricaoSituacao: situacao.descricao,
    idComprometimento: comprometimento.codigo,
    descricaoComprometimento: comprometimento.descricao,
  };
}

/**
 * Reads no bank record, so a discount without ifConcessora still maps. It does need the
 * commitment, status and consignment kind records.
 */
function desconto(d: HistoricoConsignacoes['listaDescontoCartao'][number]): DescontoCartao {
  const comprometimento = cd(d.indicadorComprometimento, 'indicadorComprometimento');
  const situacao = cd(d.situacaoEmprestimo, 'situacaoEmprestimo');
  const tipo = cd(d.tipoConsignacao, 'tipoConsignacao');
  return {
    descricaoComprometimento: comprometimento.descricao,
    idComprometimento: comprometimento.codigo,
    competencia: d.competenciaDesconto,
    descricaoSituacao: situacao.descricao,
    situacao: situacao.codigo,
    numeroContrato: d.nuContrato,
    idConsignacao: tipo.codigo,
    descricaoConsignacao: tipo.descricao,
    valor: d.valorDesconto,
  };
}

/**
 * Builds one statement from the whole reply. The nb comes from the caller, not from the reply. A
 * single incomplete entry in one of the lists makes the whole call throw, so no partial statement
 * is returned.
 */
export function mapearHistoricoConsignacoes(
  resposta: HistoricoConsignacoes,
  nb: string,
): { listaExtratosConsignados: [ExtratoConsignadoMapeado] } {
  // The outer records are checked before the fields inside them are read, so a missing beneficio
  // gives the named error instead of a property access failure.
  const r = registro(resposta, 'resposta');
  const b = registro(r.beneficio, 'beneficio');
  const especie = cd(b.especieBeneficio, 'especieBeneficio');
  const pagador = cd(b.orgaoPagador, 'orgaoPagador');
  // Eligibility is set to true whatever the reply holds. An absent tipoPensaoAlimenticia gives
  // false rather than throwing, unlike the other code pairs. The margin names cross over:
  // vlMargemEmprestimo and vlMargemCartao take the available margins (valorMargemDisponivel,
  // valorMargemDisponivelCartao), while the valorMargemConsignavel fields keep their own names.
  // The lists keep the order of the reply.
  const extrato: ExtratoConsignadoMapeado = {
    agenciaIFPagadora: b.agenciaPagadora,
    beneficioElegivelParaEmprestimo: true,
    bloqueadoParaEmprestimo: b.bloqueioEmprestimo,
    cbcPagadora: pagador.codigo,
    codigoEspecieBeneficio: especie.codigo,
    contaCorrenteIFPagadora: b.contaCorrente,
    contratoDeCartaoBeneficio: lista(r.listaRCC, 'listaRCC').map(cartao),
    contratoDeCartaoCredito: lista(r.listaRMC, 'listaRMC').map(cartao),
    contratoDeCartaoValeMais: lista(r.listaRMA, 'listaRMA').map(valeMais),
    descricaoEspecieBeneficio: especie.descricao,
    descricaoSituacaoBeneficio: cd(b.situacaoBeneficio, 'situacaoBeneficio').descricao,
    listaContratosDeEmprestimos: lista(r.listaEmprestimos, 'listaEmprestimos').map(emprestimo),
    listaDescontosRMA: lista(r.listaDescontoCartao, 'listaDescontoCartao').map(desconto),
    nb,
    nome: b.nome,
    nomeIFPagadora: pagador.descricao,
    pensaoAlimenticia: b.tipoPensaoAlimenticia != null && String(b.tipoPensaoAlimenticia.codigo) === String(CODIGO_PENSAO_ALIMENTICIA),
    procurador: b.procurador,
    representanteLegal: b.representanteLegal,
    tipoCredito: cd(b.tipoMeioPagamento, 'tipoMeioPagamento').descricao,
    valorMargemConsignavel: b.valorMargemConsignavel,
    valorMargemConsignavelCartao: b.valorMargemConsignavelCartao,
    valorMargemConsignavelRCC: b.valorMargemConsignavelRCC,
    valorMargemDisponivelRCC: b.valorMargemDisponivelRCC,
    vlBaseMargem: b.valorBaseMargem,
    vlMargemCartao: b.valorMargemDisponivelCartao,
    vlMargemEmprestimo: b.valorMargemDisponivel,
  };
  // The statement is wrapped in a list of one, a shape the EXT_RECEBIDO action accepts as well as
  // a bare record.
  return { listaExtratosConsignados: [extrato] };
}
