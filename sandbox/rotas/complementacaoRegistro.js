// A saved complementary update (complementacaoTO) as the register would keep
// it: the body is recorded whole for the tests, and the person record the
// next read gives carries the change (new documents and certificates get ids,
// so the form sees them as registered).
import { aplicarContatoDaComplementacao } from '../fixtures/contatoPessoa.js';
import { CARTORIOS_POR_MUNICIPIO } from '../fixtures/dominios.js';

/** The last complementacaoTO saved for a CPF, whole. */
export const CHAVE_COMPLEMENTACAO = (cpf) => `complementacao:${cpf}`;
/** The person record as the saved updates left it. */
export const CHAVE_PESSOA_COMPLEMENTADA = (cpf) => `pessoaFisica:${cpf}`;

const DOCUMENTO_UNICO = { documentoTituloEleitor: 2, documentoPassaporte: 3, documentoCnh: 4, documentoEstrangeiro: 8 };
const DOCUMENTOS_LISTA = { documentosCtps: 5, documentosRg: 6, documentosCarteiraMaritimo: 7 };

const vazio = (valor) => valor === undefined || valor === null || valor === '' || valor === 0;
const registro = (valor) => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const mesmoTipo = (entrada, tipo) => Number(entrada?.codigoTipoDocumentoCivil) === tipo;

const descricaoCartorio = (codigo) => {
  for (const lista of Object.values(CARTORIOS_POR_MUNICIPIO)) {
    const cartorio = lista.find((c) => String(c.codigo) === String(codigo));
    if (cartorio) return cartorio.descricao;
  }
  return null;
};

function documentosDepois(antes, corpo, novoId) {
  const lista = Array.isArray(antes) ? antes : [];
  let resultado = lista.filter((d) => mesmoTipo(d, 1));
  for (const [campo, tipo] of Object.entries(DOCUMENTO_UNICO)) {
    const enviado = corpo[campo];
    const mantido = lista.filter((d) => mesmoTipo(d, tipo));
    if (registro(enviado)) resultado.push({ ...enviado, codigoTipoDocumentoCivil: tipo, id: enviado.id ?? novoId() });
    else resultado = resultado.concat(mantido);
  }
  for (const [campo, tipo] of Object.entries(DOCUMENTOS_LISTA)) {
    const enviados = corpo[campo];
    if (!Array.isArray(enviados)) resultado = resultado.concat(lista.filter((d) => mesmoTipo(d, tipo)));
    else resultado = resultado.concat(enviados.filter(registro).map((d) => ({ ...d, codigoTipoDocumentoCivil: tipo, id: d.id ?? novoId() })));
  }
  return resultado;
}

function certidao(enviada, tipo, id) {
  const { cartorio, tipoCartorio, ...resto } = enviada;
  const nome = cartorio === undefined ? null : descricaoCartorio(cartorio);
  return {
    ...resto,
    id,
    codigoTipoCertidao: tipo,
    ...(cartorio === undefined ? {} : { cartorio: { codigo: cartorio, codigoTipo: tipoCartorio, descricao: nome ?? '' }, cartorioRegistro: { nome } }),
  };
}

/** The person record after a saved update of the fields the form edits. */
export function aplicarComplementacao(pessoa, corpo) {
  // The addresses and phones the form sends are the register's contact data too.
  const depois = aplicarContatoDaComplementacao(structuredClone(pessoa ?? {}), corpo);
  // New entries get ids after every id the record holds, so a second update never repeats one.
  const ids = [...(depois.documentos ?? []), ...(depois.certidoes ?? [])].map((e) => Number(e?.id)).filter(Number.isFinite);
  let proximo = Math.max(990000, ...ids);
  const novoId = () => (proximo += 1);
  if (typeof corpo.nomeSocial === 'string') depois.nomeSocial = corpo.nomeSocial.trim().toUpperCase();
  for (const [campo, destino] of [['estadoCivil', 'codigoEstadoCivil'], ['etnia', 'codigoEtnia'], ['grauInstrucao', 'codigoGrauInstrucao'], ['nacionalidade', 'codigoNacionalidade'], ['sexo', 'codigoSexo']]) {
    if (!vazio(corpo[campo])) depois[destino] = corpo[campo];
  }
  for (const campo of ['nomeMae', 'nomePai']) if (typeof corpo[campo] === 'string' && corpo[campo]) depois[campo] = corpo[campo];
  for (const campo of ['nomeMaeIgnorado', 'nomePaiIgnorado']) if (corpo[campo] === true) depois[campo] = true;
  if (Array.isArray(corpo.emails)) depois.emails = corpo.emails.filter((e) => typeof e === 'string' && e);
  depois.documentos = documentosDepois(depois.documentos, corpo, novoId);
  const certidoes = Array.isArray(depois.certidoes) ? depois.certidoes : [];
  if (registro(corpo.certidaoNascimento)) certidoes.push(certidao(corpo.certidaoNascimento, 1, novoId()));
  if (Array.isArray(corpo.certidoesCasamento)) for (const c of corpo.certidoesCasamento.filter(registro)) certidoes.push(certidao(c, 2, novoId()));
  depois.certidoes = certidoes;
  return depois;
}
