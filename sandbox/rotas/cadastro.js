// The register's registration record and the PDFs of the record and of the
// statement; the person record and its complementary update (the social-name
// change among them) and the user's settings. Every NIT path, and every CPF in
// a body, answers only for the token's own person.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { DESFECHOS_COMPLEMENTACAO, DESFECHOS_PESSOA_FISICA, REGISTROS_CADASTRAIS } from '../fixtures/cadastro.js';
import { DESFECHOS_REGISTRO_V35, TEXTO_PELVA_INDISPONIVEL } from '../fixtures/extratoPelvaV35.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
import { aplicarComplementacao, CHAVE_COMPLEMENTACAO } from './complementacaoRegistro.js';
import { guardarPessoa, pessoaDoRegistro, registroComContato } from './contatoRegistro.js';
import { desfechoDocumento, respostaDocumento } from './plataforma.js';
import { CHAVE_CONFIGURACOES, CHAVE_NOME_SOCIAL } from './usuario.js';

/** What the register takes as a social name: letters (accented ones too) and blanks, at most 80. */
const NOME_SOCIAL_VALIDO = /^[A-Za-z\u00C0-\u00FF\s]{0,80}$/;

function registroComNomeSocial(ctx, registro) {
  const cpf = registro.filiadoTO?.cpf;
  const nomeSocial = cpf ? ctx.estado.dados.get(CHAVE_NOME_SOCIAL(cpf)) : undefined;
  return nomeSocial === undefined ? registro : { ...registro, filiadoTO: { ...registro.filiadoTO, nomeSocial } };
}

/** A register path of a NIT answers only for the token's own person (the register's prevalent NIT). */
export function exigirNitDoToken(ctx) {
  if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
  const cidadao = cidadaoPorCpf(String(ctx.claims.sub));
  const nit = cidadao?.pessoa && typeof cidadao.pessoa === 'object' ? cidadao.pessoa.nitPrevalente : undefined;
  if (!nit || String(nit) !== String(ctx.params.nit)) return erro(403, 'Acesso negado.');
  return null;
}

/**
 * What the register answers a NIT in place of its record, when its fixture
 * says so: a body with `result` under status 200, or 404.
 */
export function desfechoRegistro(nit) {
  const desfecho = DESFECHOS_REGISTRO_V35[nit];
  if (desfecho === 'result') return json({ result: TEXTO_PELVA_INDISPONIVEL });
  if (desfecho === '404') return erro(404, 'Cadastro não encontrado.');
  return null;
}

/** A PDF of a NIT path; its outcome is the document key's (`POST /__sandbox/documentos`). */
export function rotaPdf(chave, caminho, titulo) {
  return {
    metodo: 'GET',
    caminho,
    tratar: (ctx) => exigirNitDoToken(ctx) ?? respostaDocumento(desfechoDocumento(ctx, chave, 'nit'), titulo),
  };
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/extratopelvaservices/dadoscompletos/:nit',
    tratar: (ctx) => {
      const recusa = exigirNitDoToken(ctx) ?? desfechoRegistro(ctx.params.nit);
      if (recusa) return recusa;
      const registro = REGISTROS_CADASTRAIS[ctx.params.nit];
      return registro ? json(registroComContato(ctx.estado, registroComNomeSocial(ctx, registro))) : erro(404, 'Cadastro não encontrado.');
    },
  },
  rotaPdf('dadosCadastrais', '/extratopelvaservices/dadoscompletosPdf/:nit', 'Dados Cadastrais'),
  rotaPdf('extratoCompleto', '/extratopelvaservices/v2/remuneracoesPdf/:nit', 'Extrato Previdenciário'),
  rotaPdf('extratoResumido', '/extratopelvaservices/v2/vinculosPdf/:nit', 'Extrato de Vínculos'),
  rotaPdf('extratoAnoCivil', '/extratopelvaservices/anocivilPdf/:nit', 'Contribuições por Ano Civil'),
  {
    // The person record of the token's own person (the path names nobody).
    metodo: 'GET',
    caminho: '/pelvaservicos/pessoafisica/detalhe',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const cpf = String(ctx.claims.sub);
      const desfecho = DESFECHOS_PESSOA_FISICA[cpf];
      if (desfecho) return json(desfecho.corpo, desfecho.status);
      const pessoa = pessoaDoRegistro(ctx.estado, cpf);
      if (!pessoa) return erro(404, 'Cadastro não encontrado.');
      const nomeSocial = ctx.estado.dados.get(CHAVE_NOME_SOCIAL(cpf));
      return json(nomeSocial === undefined ? pessoa : { ...pessoa, nomeSocial });
    },
  },
  {
    // V4 sends the social name alone; the complementary form the whole record
    // (complementacaoTO), refused per fixture. The next user information (and the
    // registration record) carry a new social name.
    metodo: 'PUT',
    caminho: '/pelvaservicos/pessoafisica/complementacao',
    tratar: (ctx) => {
      const corpo = ctx.corpo !== null && typeof ctx.corpo === 'object' && !Array.isArray(ctx.corpo) ? ctx.corpo : {};
      const { cpf, nomeSocial } = corpo;
      const recusa = exigirCpfDoToken(ctx, cpf);
      if (recusa) return recusa;
      const soNomeSocial = Object.keys(corpo).every((campo) => campo === 'cpf' || campo === 'nomeSocial');
      if (soNomeSocial || nomeSocial) {
        if (typeof nomeSocial !== 'string' || !NOME_SOCIAL_VALIDO.test(nomeSocial)) return erro(400, 'Nome social inválido.');
      }
      const desfecho = DESFECHOS_COMPLEMENTACAO[cpf];
      if (desfecho && !soNomeSocial) return desfecho.corpo === undefined ? { status: desfecho.status, corpo: undefined } : json(desfecho.corpo, desfecho.status);
      if (typeof nomeSocial === 'string') ctx.estado.dados.set(CHAVE_NOME_SOCIAL(cpf), nomeSocial.trim().toUpperCase());
      if (soNomeSocial) return json({ cpf, nomeSocial: nomeSocial.trim().toUpperCase() });
      // The whole body is kept for the tests, and the next person record shows the change.
      ctx.estado.dados.set(CHAVE_COMPLEMENTACAO(cpf), structuredClone(corpo));
      const pessoa = pessoaDoRegistro(ctx.estado, cpf);
      if (pessoa) guardarPessoa(ctx.estado, cpf, aplicarComplementacao(pessoa, corpo));
      return json({ cpf, mensagem: 'Dados complementares atualizados.' });
    },
  },
  {
    // Saves the settings of the token's person; the app's own flags are not settings.
    metodo: 'PUT',
    caminho: '/configuracoesServices/update',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const corpo = ctx.corpo;
      if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo)) return erro(400, 'Configurações inválidas.');
      const configuracoes = { ...corpo };
      delete configuracoes.loading;
      delete configuracoes.error;
      ctx.estado.dados.set(CHAVE_CONFIGURACOES(String(ctx.claims.sub)), configuracoes);
      return json(configuracoes);
    },
  },
];
